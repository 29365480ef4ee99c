import type { ConfigContext, ExpoConfig } from "expo/config";

// Build-time settings. Every value can be overridden from the environment of
// the build (EAS secrets, CI variables); the defaults are safe to publish:
// the AdMob app IDs are Google's published sample IDs and there is no Maps key.
const env = process.env;

const androidPackage = env.APP_ANDROID_PACKAGE ?? "com.tarnwell.food";
const iosBundleId = env.APP_IOS_BUNDLE_ID ?? "com.tarnwell.food";
const admobAndroidAppId = env.ADMOB_ANDROID_APP_ID ?? "ca-app-pub-3940256099942544~3347511713";
const admobIosAppId = env.ADMOB_IOS_APP_ID ?? "ca-app-pub-3940256099942544~1458002511";
const googleMapsApiKey = env.GOOGLE_MAPS_API_KEY ?? "";
// Ad units: the SDK's published test units unless the build provides real ones.
const admobBannerUnitId = env.ADMOB_BANNER_UNIT_ID ?? "ca-app-pub-3940256099942544/6300978111";
const admobInterstitialUnitId =
  env.ADMOB_INTERSTITIAL_UNIT_ID ?? "ca-app-pub-3940256099942544/1033173712";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Tarnwell",
  slug: "tarnwell",
  version: "1.0.1",
  orientation: "portrait",
  icon: "./assets/images/ic_food_logo.png",
  userInterfaceStyle: "light",
  scheme: "tarnwell",
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    config: { googleMapsApiKey },
  },
  android: {
    package: androidPackage,
    config: { googleMaps: { apiKey: googleMapsApiKey } },
  },
  web: {
    bundler: "metro",
    output: "single",
    favicon: "./assets/images/ic_food_logo.png",
  },
  plugins: [
    "expo-font",
    [
      "expo-splash-screen",
      { image: "./assets/images/ic_food_logo.png", imageWidth: 150, backgroundColor: "#FFFFFF" },
    ],
    [
      "react-native-google-mobile-ads",
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
    ],
  ],
  extra: {
    androidPackage,
    iosBundleId,
    admobBannerUnitId,
    admobInterstitialUnitId,
  },
});
