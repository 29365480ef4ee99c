import { useEffect, useSyncExternalStore } from "react";
import { useWindowDimensions } from "react-native";
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from "react-native-google-mobile-ads";

import { adPolicy, currentAdPolicy, onAdPolicyChange } from "./adConsent";
import type {
  AdEventListener,
  BannerProps,
  Interstitial,
  InterstitialTargeting,
} from "./ads.types";

export { showPrivacyOptions } from "./adConsent";

/** Starts gathering consent, so the consent form shows at launch rather than at the first ad. */
export function prepareAds(): void {
  void adPolicy();
}

/** Whether the consent API asks for a privacy options entry point. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(
    onAdPolicyChange,
    () => currentAdPolicy()?.privacyOptionsRequired ?? false,
  );
}

/**
 * An AdMob interstitial; making it requests nothing. Its request waits for
 * consent and asks for what consent allows; without consent nothing is
 * requested.
 */
export function createInterstitial(
  unitId: string,
  targeting: InterstitialTargeting,
  onEvent: AdEventListener,
): Interstitial {
  let ad: InterstitialAd | undefined;
  const loadAllowed = async () => {
    const policy = await adPolicy();
    if (!policy.canRequestAds) return;
    ad ??= listenedTo(
      InterstitialAd.createForAdRequest(unitId, {
        keywords: [...targeting.keywords],
        contentUrl: targeting.contentUrl,
        requestNonPersonalizedAdsOnly: policy.nonPersonalized,
      }),
      onEvent,
    );
    ad.load();
  };
  return {
    load: () => void loadAllowed(),
    show: () => {
      ad?.show().catch((error: unknown) => onEvent("other", error));
    },
  };
}

function listenedTo(ad: InterstitialAd, onEvent: AdEventListener): InterstitialAd {
  ad.addAdEventListener(AdEventType.LOADED, () => onEvent("loaded"));
  ad.addAdEventListener(AdEventType.ERROR, (error) => onEvent("failedToLoad", error));
  ad.addAdEventListener(AdEventType.OPENED, () => onEvent("opened"));
  ad.addAdEventListener(AdEventType.CLOSED, () => onEvent("closed"));
  return ad;
}

/** Width of the full banner; the ad SDK fills nothing in a slot narrower than its size. */
const fullBannerWidth = 468;

/**
 * A banner, requested once consent has been gathered and asking for what it
 * allows: the full banner (468 x 60) where the screen is wide enough for it,
 * the standard banner (320 x 50) otherwise.
 */
export function Banner({ unitId, onEvent }: BannerProps) {
  const { width } = useWindowDimensions();
  const policy = useSyncExternalStore(onAdPolicyChange, currentAdPolicy);
  useEffect(prepareAds, []);
  if (policy === undefined || !policy.canRequestAds) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={width >= fullBannerWidth ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: policy.nonPersonalized }}
      onAdLoaded={() => onEvent("loaded")}
      onAdFailedToLoad={(error) => onEvent("failedToLoad", error)}
      onAdOpened={() => onEvent("opened")}
      onAdClosed={() => onEvent("closed")}
    />
  );
}
