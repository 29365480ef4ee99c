import type {
  AdEventListener,
  BannerProps,
  Interstitial,
  InterstitialTargeting,
} from "./ads.types";

// There is no ad service in a browser: interstitial loads fail (asynchronously,
// as a real network request would) and banners take no space.

export function createInterstitial(
  _unitId: string,
  _targeting: InterstitialTargeting,
  onEvent: AdEventListener,
): Interstitial {
  return {
    load: () => {
      setTimeout(() => onEvent("failedToLoad", "no ad service in the browser"), 0);
    },
    show: () => {},
  };
}

export function Banner(_props: BannerProps) {
  return null;
}

export function prepareAds(): void {}

export function usePrivacyOptionsRequired(): boolean {
  return false;
}

export async function showPrivacyOptions(): Promise<void> {}
