import type { ConfigContext, ExpoConfig } from "expo/config";
import { type ConfigPlugin, withAndroidManifest, withRunOnce } from "expo/config-plugins";

// Build-time settings. Every value can be overridden from the environment of
// the build (EAS secrets, CI variables); the defaults are safe to publish:
// the AdMob app IDs are Google's published sample IDs and there is no Maps key.
const env = process.env;

const androidPackage = env.APP_ANDROID_PACKAGE ?? "com.tarnwell.food";
const iosBundleId = env.APP_IOS_BUNDLE_ID ?? "com.tarnwell.food";
// The app's numeric App Store id, known once the app exists in App Store
// Connect; "Rate Us" and the shared link on iOS need it.
const iosAppStoreId = env.APP_IOS_APP_STORE_ID ?? "";
const admobAndroidAppId = env.ADMOB_ANDROID_APP_ID ?? "ca-app-pub-3940256099942544~3347511713";
const admobIosAppId = env.ADMOB_IOS_APP_ID ?? "ca-app-pub-3940256099942544~1458002511";
// One key for both platforms, or a key per platform (Google advises keys
// restricted to one platform each). An empty value means no key.
const androidMapsKey = env.GOOGLE_MAPS_ANDROID_API_KEY || env.GOOGLE_MAPS_API_KEY || "";
const iosMapsKey = env.GOOGLE_MAPS_IOS_API_KEY || env.GOOGLE_MAPS_API_KEY || "";
// Ad units: the SDK's published test units unless the build provides real ones.
const admobBannerUnitId = env.ADMOB_BANNER_UNIT_ID ?? "ca-app-pub-3940256099942544/6300978111";
const admobInterstitialUnitId =
  env.ADMOB_INTERSTITIAL_UNIT_ID ?? "ca-app-pub-3940256099942544/1033173712";

// The build's profile: EAS sets EAS_BUILD_PROFILE, and each profile of eas.json
// also sets APP_ENV. A build with neither (a local prebuild) is a development build.
const buildProfiles = [env.EAS_BUILD_PROFILE, env.APP_ENV];
// A store build must carry the app's own AdMob ids: with Google's sample ids
// it would ship test ads.
const isProductionBuild = buildProfiles.includes("production");
// Only the development profile builds the development client; preview and
// production builds are release builds and carry none of its settings.
const isReleaseBuild = isProductionBuild || buildProfiles.includes("preview");
const admobIdVariables = [
  "ADMOB_ANDROID_APP_ID",
  "ADMOB_IOS_APP_ID",
  "ADMOB_BANNER_UNIT_ID",
  "ADMOB_INTERSTITIAL_UNIT_ID",
];
const googleSamplePublisher = "ca-app-pub-3940256099942544";

function refuseSampleAdIds(): void {
  const missing = admobIdVariables.filter(
    (name) => !env[name] || env[name].startsWith(googleSamplePublisher),
  );
  if (missing.length === 0) return;
  throw new Error(
    `A production build needs the app's own AdMob ids, not Google's sample ids: set ${missing.join(", ")}.`,
  );
}

// "Share App" and "Rate Us" on an iPhone need the App Store id: without it the
// shared link is the Play Store page, which App Review rejects. EAS names the
// platform it builds; a production build for no named platform may be for iOS.
function refuseIosBuildWithoutStoreId(): void {
  if (env.EAS_BUILD_PLATFORM === "android" || iosAppStoreId !== "") return;
  throw new Error("A production iOS build needs the app's App Store id: set APP_IOS_APP_STORE_ID.");
}

const blockedPermissions = [
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
];

// The colour of the splash screen's background picture (ic_splash_bg.png)
// around the logo: its mean over the middle of a phone's screen.
const splashBackground = "#FEFAF4";

// The App Tracking Transparency prompt's text (iOS).
const trackingUsageDescription =
  "Allow tracking to see ads that match your interests. Without it you still see ads, only less relevant ones.";

// What the ad SDK collects, after Google's list for the App Store's privacy
// questions: all of it for advertising and analytics. The advertising
// identifier, the ads seen and the taps on them are tied to the phone and, once
// the tracking prompt is answered yes, used for tracking.
const adDataPurposes = [
  "NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising",
  "NSPrivacyCollectedDataTypePurposeAnalytics",
];
const adCollectedData = [
  { type: "DeviceID", tracking: true },
  { type: "AdvertisingData", tracking: true },
  { type: "ProductInteraction", tracking: true },
  { type: "CoarseLocation", tracking: false },
  { type: "CrashData", tracking: false },
  { type: "PerformanceData", tracking: false },
].map(({ type, tracking }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: tracking,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: adDataPurposes,
}));

// Schemes the app asks about with Linking.canOpenURL besides https: the Skype
// chat link, and the store apps that "Rate Us" opens. Android 11+ and iOS both
// answer "no" for a scheme the app has not declared.
const androidQueriedSchemes = ["skype", "market"];
const iosQueriedSchemes = ["skype", "itms-apps"];

// Google Mobile Ads SDK's SKAdNetwork identifiers, as the ads library lists them.
const skAdNetworkItems = [
  "cstr6suwn9",
  "4fzdc2evr5",
  "2fnua5tdw4",
  "ydx93a7ass",
  "p78axxw29g",
  "v72qych5uu",
  "ludvb6z3bs",
  "cp8zw746q7",
  "3sh42y64q3",
  "c6k4g5qg8m",
  "s39g8k73mm",
  "wg4vff78zm",
  "3qy4746246",
  "f38h382jlk",
  "hs6bdukanm",
  "mlmmfzh3r3",
  "v4nxqhlyqp",
  "wzmmz9fp6w",
  "su67r6k2v3",
  "yclnxrl5pm",
  "t38b2kh725",
  "7ug5zh24hu",
  "gta9lk7p23",
  "vutu7akeur",
  "y5ghdn5j9k",
  "v9wttpbfk9",
  "n38lu8286q",
  "47vhws6wlr",
  "kbd757ywx3",
  "9t245vhmpl",
  "a2p9lx4jpn",
  "22mmun2rn5",
  "44jx6755aq",
  "k674qkevps",
  "4468km3ulz",
  "2u9pt9hc89",
  "8s468mfl3y",
  "klf5c3l5u5",
  "ppxm28t8ap",
  "kbmxgpxpgc",
  "uw77j35x4d",
  "578prtvx9j",
  "4dzt52r2t5",
  "tl55sbb4fm",
  "c3frkrj4fj",
  "e5fvkxwrpn",
  "8c4e2ghe7u",
  "3rd42ekr43",
  "97r2b46745",
  "3qcr597p9d",
].map((id) => `${id}.skadnetwork`);

// Prebuild applies expo-dev-client's config plugin, and the launcher's and the
// menu's within it, to every build of a project that has the package: the
// local-network text and `_expo._tcp` Bonjour entry the launcher needs to find
// Metro, the `exp+` scheme that opens the client, a build phase of the
// launcher. Each is a run-once plugin, so marking them as run keeps them out.
const developmentClientPlugins = ["expo-dev-client", "expo-dev-launcher", "expo-dev-menu"];

const withoutDevelopmentClient: ConfigPlugin = (config) =>
  developmentClientPlugins.reduce(
    (marked, name) => withRunOnce(marked, { plugin: (unchanged) => unchanged, name }),
    config,
  );

/** Adds a `<queries>` entry per scheme, so canOpenURL can see apps that handle it. */
const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}])[0] as { intent?: unknown[] };
    const intents = (queries.intent ??= []);
    for (const scheme of schemes) {
      intents.push({
        action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
        data: [{ $: { "android:scheme": scheme } }],
      });
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  if (isProductionBuild) {
    refuseSampleAdIds();
    refuseIosBuildWithoutStoreId();
  }
  if (!/^\d*$/.test(iosAppStoreId)) {
    throw new Error(
      `APP_IOS_APP_STORE_ID must be the App Store id's digits, not "${iosAppStoreId}".`,
    );
  }
  const expoConfig: ExpoConfig = {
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
      // Only the system's own encryption (HTTPS): no export compliance question on upload.
      config: { usesNonExemptEncryption: false },
      infoPlist: { LSApplicationQueriesSchemes: iosQueriedSchemes },
      // Required-reason APIs of React Native and the Expo modules the app links
      // (the ad and map SDKs ship manifests of their own), and the tracking the
      // tracking prompt asks for. No tracking domains: the app's code contacts
      // none, and Google's documentation names none for the ad SDK.
      privacyManifests: {
        NSPrivacyTracking: true,
        NSPrivacyCollectedDataTypes: adCollectedData,
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryUserDefaults",
            NSPrivacyAccessedAPITypeReasons: ["CA92.1"],
          },
          {
            NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
            NSPrivacyAccessedAPITypeReasons: ["C617.1", "0A2A.1", "3B52.1"],
          },
          {
            NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategorySystemBootTime",
            NSPrivacyAccessedAPITypeReasons: ["35F9.1"],
          },
          {
            NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryDiskSpace",
            NSPrivacyAccessedAPITypeReasons: ["E174.1", "85F4.1"],
          },
        ],
      },
    },
    android: {
      package: androidPackage,
      // The logo as an adaptive icon (Android 8+ fits it to the launcher's
      // shape) and as a themed icon (Android 13+): npm run assets makes them.
      adaptiveIcon: {
        foregroundImage: "./assets/images/ic_launcher_foreground.png",
        backgroundImage: "./assets/images/ic_launcher_background.png",
        monochromeImage: "./assets/images/ic_launcher_foreground.png",
      },
      // The template's permissions the app never uses; blocked so that no
      // library's manifest adds them back to a release build. The debug
      // manifest keeps its own "display over other apps" for the dev tools.
      blockedPermissions,
    },
    web: {
      bundler: "metro",
      output: "single",
      favicon: "./assets/images/ic_food_logo.png",
    },
    plugins: [
      "expo-font",
      // The native splash shows the logo where the app's splash screen draws
      // it, on the colour of that screen's background picture around it.
      [
        "expo-splash-screen",
        {
          backgroundColor: splashBackground,
          ios: { image: "./assets/images/splash_logo_ios.png", imageWidth: 206 },
          android: { image: "./assets/images/splash_logo_android.png", imageWidth: 192 },
        },
      ],
      [
        "react-native-google-mobile-ads",
        {
          androidAppId: admobAndroidAppId,
          iosAppId: admobIosAppId,
          skAdNetworkItems,
          // Measurement starts with the SDK, which the app initialises once consent is in.
          delayAppMeasurementInit: true,
        },
      ],
      // iOS asks before personalised ads may use the advertising identifier.
      ["expo-tracking-transparency", { userTrackingPermission: trackingUsageDescription }],
      [
        "react-native-maps",
        {
          ...(androidMapsKey ? { androidGoogleMapsApiKey: androidMapsKey } : {}),
          ...(iosMapsKey ? { iosGoogleMapsApiKey: iosMapsKey } : {}),
        },
      ],
    ],
    extra: {
      androidPackage,
      iosBundleId,
      iosAppStoreId,
      admobBannerUnitId,
      admobInterstitialUnitId,
      // Whether the map SDK of each platform got a key; the map screen shows a
      // panel in place of the map where it did not.
      hasMapsKey: { android: androidMapsKey !== "", ios: iosMapsKey !== "" },
    },
  };
  const withSchemes = withQueriedSchemes(expoConfig, androidQueriedSchemes);
  return isReleaseBuild ? withoutDevelopmentClient(withSchemes) : withSchemes;
};
