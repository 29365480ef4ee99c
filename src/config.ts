import { requireOptionalNativeModule } from "expo";
import Constants from "expo-constants";
import { Platform } from "react-native";

type Extra = {
  androidPackage?: string;
  iosBundleId?: string;
  iosAppStoreId?: string;
  admobBannerUnitId?: string;
  admobInterstitialUnitId?: string;
  hasMapsKey?: { android: boolean; ios: boolean };
};

// Values fixed when the app is built (app.config.ts reads them from the build
// environment); nothing here is read from outside at run time.
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

export const appTitle = "Tarnwell";

/** Package name on Google Play; also the identifier the store page is opened with. */
export const androidPackage = extra.androidPackage ?? "com.tarnwell.food";

/** The app's App Store id (digits) for "Rate Us" and the shared link on iOS; empty when unset. */
export const iosAppStoreId = extra.iosAppStoreId ?? "";

/**
 * Store page link shared by "Share App": the App Store page on an iPhone once
 * the app has an App Store id, the Play Store page otherwise.
 */
export const storePageLink =
  Platform.OS === "ios" && iosAppStoreId !== ""
    ? `https://apps.apple.com/app/id${iosAppStoreId}`
    : `https://play.google.com/store/apps/details?id=${androidPackage}`;

/** Addresses behind the social icons, in icon order. */
export const socialLinks = Object.freeze({
  website: "https://www.tarnwell.example.com",
  facebook: "https://www.facebook.com/tarnwellfood",
  twitter: "https://twitter.com/tarnwellfood",
  instagram: "https://www.instagram.com/tarnwellfood/",
  linkedin: "https://www.linkedin.com/company/tarnwell-food",
  skype: "skype:tarnwell.food?chat",
  whatsapp: "https://api.whatsapp.com/send?phone=15550100100&lang=en",
});

/**
 * The app config embedded in the native build when it was made (expo-constants
 * writes it into the app at every native build: JSON on Android, an object on
 * iOS). `Constants.expoConfig` may come from the dev server instead, whose
 * environment says nothing about the build.
 */
function nativeBuildExtra(): Extra | undefined {
  const manifest = requireOptionalNativeModule<{ manifest?: unknown }>(
    "ExponentConstants",
  )?.manifest;
  const config = typeof manifest === "string" ? JSON.parse(manifest) : manifest;
  return (config as { extra?: Extra } | null | undefined)?.extra;
}

let builtWithMapsKey: boolean | undefined;

/**
 * Whether the native build gave the map SDK of the running platform a key:
 * read from the build itself, so that a dev server started with a key cannot
 * make a keyless build mount the Google map (which crashes on Android).
 */
export function buildHasMapsKey(): boolean {
  if (Platform.OS !== "android" && Platform.OS !== "ios") return false;
  // The build does not change while it runs: read (and on Android parse) its config once.
  builtWithMapsKey ??= nativeBuildExtra()?.hasMapsKey?.[Platform.OS] ?? false;
  return builtWithMapsKey;
}

/** Master switch of all advertising. */
export const isAdShow = true;

const bannerAdUnitId = extra.admobBannerUnitId ?? "ca-app-pub-3940256099942544/6300978111";
const interstitialAdUnitId =
  extra.admobInterstitialUnitId ?? "ca-app-pub-3940256099942544/1033173712";

const hasAdService = Platform.OS === "ios" || Platform.OS === "android";

export function getBannerAdUnitId(): string | null {
  return hasAdService ? bannerAdUnitId : null;
}

export function getInterstitialAdUnitId(): string | null {
  return hasAdService ? interstitialAdUnitId : null;
}

/** Targeting of interstitial requests. */
export const targetingInfo = Object.freeze({
  keywords: ["react native", "beautiful apps"],
  contentUrl: "https://reactnative.dev",
});
