import { useWindowDimensions } from "react-native";
import {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from "react-native-google-mobile-ads";

import type {
  AdEventListener,
  BannerProps,
  Interstitial,
  InterstitialTargeting,
} from "./ads.types";

/** An AdMob interstitial; making it requests nothing. */
export function createInterstitial(
  unitId: string,
  targeting: InterstitialTargeting,
  onEvent: AdEventListener,
): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId, {
    keywords: [...targeting.keywords],
    contentUrl: targeting.contentUrl,
    requestNonPersonalizedAdsOnly: false,
  });
  ad.addAdEventListener(AdEventType.LOADED, () => onEvent("loaded"));
  ad.addAdEventListener(AdEventType.ERROR, (error) => onEvent("failedToLoad", error));
  ad.addAdEventListener(AdEventType.OPENED, () => onEvent("opened"));
  ad.addAdEventListener(AdEventType.CLOSED, () => onEvent("closed"));
  return {
    load: () => ad.load(),
    show: () => {
      ad.show().catch((error: unknown) => onEvent("other", error));
    },
  };
}

/** Width of the full banner; the ad SDK fills nothing in a slot narrower than its size. */
export const fullBannerWidth = 468;

/**
 * A banner with personalised ads allowed: the full banner (468 x 60) where the
 * screen is wide enough for it, the standard banner (320 x 50) otherwise.
 */
export function Banner({ unitId, onEvent }: BannerProps) {
  const { width } = useWindowDimensions();
  return (
    <BannerAd
      unitId={unitId}
      size={width >= fullBannerWidth ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={() => onEvent("loaded")}
      onAdFailedToLoad={(error) => onEvent("failedToLoad", error)}
      onAdOpened={() => onEvent("opened")}
      onAdClosed={() => onEvent("closed")}
    />
  );
}
