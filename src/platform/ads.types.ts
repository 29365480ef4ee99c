/** Ad events the app tells apart; everything else arrives as "other". */
export type AdEvent = "loaded" | "failedToLoad" | "opened" | "closed" | "other";

export type AdEventListener = (event: AdEvent, args?: unknown) => void;

export interface Interstitial {
  load(): void;
  show(): void;
}

export type InterstitialTargeting = {
  keywords: readonly string[];
  contentUrl: string;
};

export type BannerProps = {
  unitId: string;
  onEvent: AdEventListener;
};
