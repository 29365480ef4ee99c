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

/** A full banner (468 x 60) with personalised ads allowed. */
export function Banner({ unitId, onEvent }: BannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.FULL_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={() => onEvent("loaded")}
      onAdFailedToLoad={(error) => onEvent("failedToLoad", error)}
      onAdOpened={() => onEvent("opened")}
      onAdClosed={() => onEvent("closed")}
    />
  );
}
