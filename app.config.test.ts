import { execFile } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";

// The native settings as prebuild would write them, resolved offline by Expo's
// config introspection (the plugins run on the template's manifest and
// Info.plist), without and with a Maps key in the build environment.

const run = promisify(execFile);
const cli = require.resolve("expo/bin/cli");

type IntentData = { data?: { $: Record<string, string> }[] };
type Manifest = {
  "uses-permission": { $: Record<string, string> }[];
  queries: { intent: IntentData[] }[];
  application: {
    "meta-data"?: { $: Record<string, string> }[];
    activity: { "intent-filter"?: IntentData[] }[];
  }[];
};
type SplashPlatform = { image: string; imageWidth: number };
type Introspected = {
  orientation: string;
  plugins: (string | [string, Record<string, unknown>])[];
  android: {
    package: string;
    adaptiveIcon: { foregroundImage: string; backgroundImage: string; monochromeImage: string };
  };
  ios: {
    bundleIdentifier: string;
    infoPlist: Record<string, unknown> & {
      SKAdNetworkItems?: { SKAdNetworkIdentifier: string }[];
      CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
      NSBonjourServices?: string[];
    };
    privacyManifests: {
      NSPrivacyTracking: boolean;
      NSPrivacyCollectedDataTypes: {
        NSPrivacyCollectedDataType: string;
        NSPrivacyCollectedDataTypeTracking: boolean;
      }[];
      NSPrivacyAccessedAPITypes: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
  };
  extra: { hasMapsKey: { android: boolean; ios: boolean }; iosAppStoreId: string };
  _internal: { modResults: { android: { manifest: { manifest: Manifest } } } };
};

// Only the given settings: nothing from the environment the tests run in.
function buildEnv(extraEnv: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: "1", ...extraEnv };
  for (const name of Object.keys(env))
    if (/^(APP_|ADMOB_|GOOGLE_MAPS_|EAS_BUILD)/.test(name) && !(name in extraEnv)) delete env[name];
  return env;
}

async function introspect(extraEnv: Record<string, string>): Promise<Introspected> {
  const { stdout } = await run(
    process.execPath,
    [cli, "config", "--type", "introspect", "--json"],
    {
      cwd: __dirname,
      env: buildEnv(extraEnv),
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout) as Introspected;
}

async function metroCacheVersion(extraEnv: Record<string, string>): Promise<string> {
  const { stdout } = await run(
    process.execPath,
    ["-e", 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
    { cwd: __dirname, env: buildEnv(extraEnv) },
  );
  return stdout;
}

const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;

function metaData(config: Introspected, name: string): string | undefined {
  const items = manifestOf(config).application[0]["meta-data"] ?? [];
  return items.find((item) => item.$["android:name"] === name)?.$["android:value"];
}

/** The box of a picture's opaque pixels, in its pixels (right and bottom exclusive). */
async function opaqueBox(file: string) {
  const { data, info } = await sharp(path.join(__dirname, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let [left, right, top, bottom] = [info.width, 0, info.height, 0];
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] < 128) continue;
      [left, right, top, bottom] = [
        Math.min(left, x),
        Math.max(right, x + 1),
        Math.min(top, y),
        Math.max(bottom, y + 1),
      ];
    }
  }
  return { left, right, top, bottom, size: info.width, height: info.height };
}

/**
 * The mean colour of the splash background picture (1080 x 1920, drawn to
 * cover the screen) over the middle of a phone's screen, about 360 x 400
 * points around the logo.
 */
async function splashPictureMiddle(): Promise<string> {
  const { data, info } = await sharp(path.join(__dirname, "assets/images/ic_splash_bg.png"))
    .extract({ left: 135, top: 510, width: 810, height: 900 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const sums = [0, 0, 0];
  for (let i = 0; i < data.length; i += 3) for (let c = 0; c < 3; c += 1) sums[c] += data[i + c];
  const pixels = info.width * info.height;
  const hex = sums.map((sum) =>
    Math.round(sum / pixels)
      .toString(16)
      .padStart(2, "0"),
  );
  return `#${hex.join("")}`.toUpperCase();
}

let withoutKey: Introspected;
let withKey: Introspected;

beforeAll(async () => {
  [withoutKey, withKey] = await Promise.all([
    introspect({}),
    introspect({ GOOGLE_MAPS_API_KEY: "test-maps-key" }),
  ]);
}, 120_000);

describe("native config", () => {
  it("names the app and locks it to portrait", () => {
    expect(withoutKey.android.package).toBe("com.tarnwell.food");
    expect(withoutKey.ios.bundleIdentifier).toBe("com.tarnwell.food");
    expect(withoutKey.orientation).toBe("portrait");
  });

  it("gives the ad SDK Google's sample app ids by default", () => {
    expect(metaData(withoutKey, "com.google.android.gms.ads.APPLICATION_ID")).toBe(
      "ca-app-pub-3940256099942544~3347511713",
    );
    expect(withoutKey.ios.infoPlist.GADApplicationIdentifier).toBe(
      "ca-app-pub-3940256099942544~1458002511",
    );
  });

  it("delays ad measurement until consent and asks for tracking on iOS", () => {
    expect(metaData(withoutKey, "com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT")).toBe(
      "true",
    );
    expect(withoutKey.ios.infoPlist.GADDelayAppMeasurementInit).toBe(true);
    expect(withoutKey.ios.infoPlist.NSUserTrackingUsageDescription).toMatch(/ads/);
  });

  it.each([
    ["without", () => withoutKey, undefined, false],
    ["with", () => withKey, "test-maps-key", true],
  ] as const)("%s a Maps key: the key entries and the app's own flag", (_, config, key, has) => {
    expect(metaData(config(), "com.google.android.geo.API_KEY")).toBe(key);
    expect(config().ios.infoPlist.GMSApiKey).toBe(key);
    expect(config().extra.hasMapsKey).toEqual({ android: has, ios: has });
  });

  it("has an adaptive and a monochrome launcher icon, the logo inside the safe zone", async () => {
    const { foregroundImage, backgroundImage, monochromeImage } = withoutKey.android.adaptiveIcon;
    expect(monochromeImage).toBe(foregroundImage);
    const layer = async (file: string) => {
      const { data, info } = await sharp(path.join(__dirname, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { alpha: (x: number, y: number) => data[(y * info.width + x) * 4 + 3], ...info };
    };
    const [foreground, background] = await Promise.all([
      layer(foregroundImage),
      layer(backgroundImage),
    ]);
    for (const image of [foreground, background]) {
      expect([image.width, image.height]).toEqual([1024, 1024]);
    }
    // Every launcher shape shows the middle 66 of the layer's 108 dp whole:
    // the foreground draws nothing outside that circle, and something in it;
    // the background covers the whole layer.
    const safeRadius = (1024 * 66) / 108 / 2;
    let outside = 0;
    let inside = 0;
    let backgroundGaps = 0;
    for (let y = 0; y < 1024; y += 2) {
      for (let x = 0; x < 1024; x += 2) {
        const drawn = foreground.alpha(x, y) > 0;
        if (Math.hypot(x + 0.5 - 512, y + 0.5 - 512) > safeRadius) outside += drawn ? 1 : 0;
        else inside += drawn ? 1 : 0;
        if (background.alpha(x, y) < 255) backgroundGaps += 1;
      }
    }
    expect(outside).toBe(0);
    expect(inside).toBeGreaterThan(10_000);
    expect(backgroundGaps).toBe(0);
  });

  // The app's splash screen draws the logo 150 wide, its middle 28 above the
  // screen's (the word mark and caption under it), on its background picture.
  // The native splash centres a square image of imageWidth points.
  it.each([
    ["ios", 28],
    // Android draws the splash icon inside a 192 dp circle: the logo rises only that far.
    ["android", 21],
  ] as const)(
    "the %s native splash draws the logo where the app's splash does",
    async (os, lift) => {
      const [, props] = withoutKey.plugins.find(
        (plugin) => Array.isArray(plugin) && plugin[0] === "expo-splash-screen",
      ) as [string, { backgroundColor: string } & Record<"ios" | "android", SplashPlatform>];
      expect(props.backgroundColor).toBe(await splashPictureMiddle());
      const { image, imageWidth } = props[os];
      const [splash, appLogo] = await Promise.all([
        opaqueBox(image),
        opaqueBox("assets/images/ic_food_logo.png"),
      ]);
      expect(splash.size).toBe(splash.height);
      // The app draws the logo file in a 150 box: its disc fills this share of it.
      const disc = (appLogo.right - appLogo.left) / appLogo.size;
      const points = imageWidth / splash.size;
      const logo = {
        width: (splash.right - splash.left) * points,
        height: (splash.bottom - splash.top) * points,
        lift: imageWidth / 2 - ((splash.top + splash.bottom) / 2) * points,
        offCentre: ((splash.left + splash.right) / 2) * points - imageWidth / 2,
      };
      expect(logo.width).toBeCloseTo(150 * disc, 0);
      expect(logo.height).toBeCloseTo(150 * disc, 0);
      expect(logo.lift).toBeCloseTo(lift, 0);
      expect(logo.offCentre).toBeCloseTo(0, 0);
      if (os === "android") expect(logo.lift + logo.height / 2).toBeLessThanOrEqual(96.5);
    },
  );

  it("asks only for the permissions the ads need and blocks the template's others", () => {
    const entries = manifestOf(withoutKey)["uses-permission"].map((entry) => entry.$);
    const removed = (entry: Record<string, string>) => entry["tools:node"] === "remove";
    expect(
      entries.filter((entry) => !removed(entry)).map((entry) => entry["android:name"]),
    ).toEqual(["android.permission.INTERNET", "com.google.android.gms.permission.AD_ID"]);
    expect(
      entries
        .filter(removed)
        .map((entry) => entry["android:name"])
        .sort(),
    ).toEqual([
      "android.permission.READ_EXTERNAL_STORAGE",
      "android.permission.SYSTEM_ALERT_WINDOW",
      "android.permission.VIBRATE",
      "android.permission.WRITE_EXTERNAL_STORAGE",
    ]);
  });

  it("declares every scheme the app asks about besides https", () => {
    const schemes = manifestOf(withoutKey).queries[0].intent.flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$["android:scheme"]),
    );
    expect(schemes).toEqual(expect.arrayContaining(["https", "skype", "market"]));
    expect(withoutKey.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(["skype", "itms-apps"]),
    );
  });

  it("lists the ad SDK's SKAdNetwork identifiers, Google's own first", () => {
    const ids = (withoutKey.ios.infoPlist.SKAdNetworkItems ?? []).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    expect(ids[0]).toBe("cstr6suwn9.skadnetwork");
    expect(ids.length).toBeGreaterThanOrEqual(40);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
  });

  it("declares the required-reason APIs in the privacy manifest", () => {
    const declared = Object.fromEntries(
      withoutKey.ios.privacyManifests.NSPrivacyAccessedAPITypes.map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(declared).toMatchObject({
      NSPrivacyAccessedAPICategoryUserDefaults: expect.arrayContaining(["CA92.1"]),
      NSPrivacyAccessedAPICategoryFileTimestamp: expect.arrayContaining(["C617.1"]),
      NSPrivacyAccessedAPICategorySystemBootTime: expect.arrayContaining(["35F9.1"]),
      NSPrivacyAccessedAPICategoryDiskSpace: expect.arrayContaining(["E174.1"]),
    });
  });

  it("leaves build numbers to EAS, which raises them on every production build", () => {
    const eas = JSON.parse(readFileSync(path.join(__dirname, "eas.json"), "utf8"));
    expect(eas.cli.appVersionSource).toBe("remote");
    expect(eas.build.production.autoIncrement).toBe(true);
  });
});

describe("App Store", () => {
  it("declares no non-exempt encryption, so uploads skip the export compliance question", () => {
    expect(withoutKey.ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it("hands the App Store id to the app, empty when unset, and refuses one that is not digits", async () => {
    expect(withoutKey.extra.iosAppStoreId).toBe("");
    const [withId, badId] = await Promise.allSettled([
      introspect({ APP_IOS_APP_STORE_ID: "123456789" }),
      introspect({ APP_IOS_APP_STORE_ID: "id123456789" }),
    ]);
    expect(withId.status === "fulfilled" && withId.value.extra.iosAppStoreId).toBe("123456789");
    expect(badId.status === "rejected" && String(badId.reason.stderr)).toContain(
      'APP_IOS_APP_STORE_ID must be the App Store id\'s digits, not "id123456789".',
    );
  });
});

// The app's own AdMob ids, which a production build needs.
const ownIds = {
  ADMOB_ANDROID_APP_ID: "ca-app-pub-1111111111111111~2222222222",
  ADMOB_IOS_APP_ID: "ca-app-pub-1111111111111111~3333333333",
  ADMOB_BANNER_UNIT_ID: "ca-app-pub-1111111111111111/4444444444",
  ADMOB_INTERSTITIAL_UNIT_ID: "ca-app-pub-1111111111111111/5555555555",
};

describe("production builds", () => {
  it.each([
    ["the production profile, no ids", { EAS_BUILD_PROFILE: "production" }, Object.keys(ownIds)],
    ["APP_ENV=production, no ids", { APP_ENV: "production" }, Object.keys(ownIds)],
    [
      "the production profile, a sample id and one missing",
      {
        ...ownIds,
        EAS_BUILD_PROFILE: "production",
        ADMOB_IOS_APP_ID: "ca-app-pub-3940256099942544~1458002511",
        ADMOB_BANNER_UNIT_ID: "",
      },
      ["ADMOB_IOS_APP_ID", "ADMOB_BANNER_UNIT_ID"],
    ],
  ])("%s: the config refuses to resolve, naming what is missing", async (_, env, missing) => {
    const failure = await introspect(env).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).not.toBe(0);
    const message = /A production build needs the app's own AdMob ids.*/.exec(
      failure?.stderr ?? "",
    );
    expect(message?.[0]).toBe(
      `A production build needs the app's own AdMob ids, not Google's sample ids: set ${missing.join(", ")}.`,
    );
  });

  it("resolves with the app's own ids; development and preview keep the sample ids", async () => {
    const [production, preview, development] = await Promise.all([
      introspect({
        ...ownIds,
        EAS_BUILD_PROFILE: "production",
        APP_ENV: "production",
        APP_IOS_APP_STORE_ID: "123456789",
      }),
      introspect({ EAS_BUILD_PROFILE: "preview", APP_ENV: "preview" }),
      introspect({ EAS_BUILD_PROFILE: "development", APP_ENV: "development" }),
    ]);
    expect(metaData(production, "com.google.android.gms.ads.APPLICATION_ID")).toBe(
      ownIds.ADMOB_ANDROID_APP_ID,
    );
    expect(production.ios.infoPlist.GADApplicationIdentifier).toBe(ownIds.ADMOB_IOS_APP_ID);
    for (const config of [preview, development]) {
      expect(metaData(config, "com.google.android.gms.ads.APPLICATION_ID")).toBe(
        "ca-app-pub-3940256099942544~3347511713",
      );
    }
  });

  // The app's own ids, so that only the App Store id decides.
  const productionEnv = { ...ownIds, APP_ENV: "production" };
  const refusal = "A production iOS build needs the app's App Store id: set APP_IOS_APP_STORE_ID.";

  // build environment → the refusal (exit code 1), or the id handed to the app
  it.each([
    ["production for iOS, no id", { ...productionEnv, EAS_BUILD_PLATFORM: "ios" }, null],
    [
      "production for iOS, an empty id",
      { ...productionEnv, EAS_BUILD_PLATFORM: "ios", APP_IOS_APP_STORE_ID: "" },
      null,
    ],
    ["production for no named platform, no id", productionEnv, null],
    [
      "production for iOS with an id",
      { ...productionEnv, EAS_BUILD_PLATFORM: "ios", APP_IOS_APP_STORE_ID: "123456789" },
      "123456789",
    ],
    ["production for Android, no id", { ...productionEnv, EAS_BUILD_PLATFORM: "android" }, ""],
    ["development for iOS, no id", { APP_ENV: "development", EAS_BUILD_PLATFORM: "ios" }, ""],
  ] as const)("%s", async (_, env, storeId) => {
    const outcome = await introspect(env).then(
      (config) => ({ storeId: config.extra.iosAppStoreId, code: 0, refused: false }),
      (error: { code: number; stderr: string }) => ({
        storeId: null,
        code: error.code,
        refused: error.stderr.includes(refusal),
      }),
    );
    expect(outcome).toEqual(
      storeId === null
        ? { storeId: null, code: 1, refused: true }
        : { storeId, code: 0, refused: false },
    );
  });
});

describe("release and development builds", () => {
  const storeBuild = { ...ownIds, APP_IOS_APP_STORE_ID: "123456789" };
  const schemes = (config: Introspected) => ({
    ios: config.ios.infoPlist.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes),
    android: manifestOf(config).application[0].activity.flatMap((activity) =>
      (activity["intent-filter"] ?? []).flatMap((filter) =>
        (filter.data ?? []).map((data) => data.$["android:scheme"]),
      ),
    ),
  });

  // build environment → whether it is a development build (one with the development client)
  it.each([
    ["a local build, no profile", {}, true],
    ["the development profile", { EAS_BUILD_PROFILE: "development", APP_ENV: "development" }, true],
    ["the preview profile", { EAS_BUILD_PROFILE: "preview", APP_ENV: "preview" }, false],
    [
      "the production profile",
      { ...storeBuild, EAS_BUILD_PROFILE: "production", APP_ENV: "production" },
      false,
    ],
    ["APP_ENV=production alone", { ...storeBuild, APP_ENV: "production" }, false],
  ] as const)(
    "%s: development client settings and tracking answers",
    async (_, env, development) => {
      const config = await introspect(env);
      const { infoPlist, privacyManifests } = config.ios;
      // The launcher's local-network prompt and the Bonjour type it browses for Metro.
      expect(infoPlist.NSLocalNetworkUsageDescription !== undefined).toBe(development);
      expect((infoPlist.NSBonjourServices ?? []).includes("_expo._tcp")).toBe(development);
      // The scheme that opens the development client, on both platforms.
      const openers = schemes(config);
      expect(openers.ios.includes("exp+tarnwell")).toBe(development);
      expect(openers.android.includes("exp+tarnwell")).toBe(development);
      expect(openers.ios).toContain("tarnwell");
      expect(openers.android).toContain("tarnwell");
      // Every build asks for tracking, so its privacy manifest answers yes, and
      // names the data used for it.
      const asksForTracking = typeof infoPlist.NSUserTrackingUsageDescription === "string";
      expect(asksForTracking).toBe(true);
      expect(privacyManifests.NSPrivacyTracking).toBe(asksForTracking);
      const tracked = privacyManifests.NSPrivacyCollectedDataTypes.filter(
        (entry) => entry.NSPrivacyCollectedDataTypeTracking,
      ).map((entry) => entry.NSPrivacyCollectedDataType);
      expect(tracked).toContain("NSPrivacyCollectedDataTypeDeviceID");
    },
  );
});

describe("web build cache", () => {
  // The web bundle carries the public app config inlined, so a cached
  // transform made under other settings must not be reused.
  it("keys Metro's cache on the app config", async () => {
    const [plain, again, otherBanner] = await Promise.all([
      metroCacheVersion({}),
      metroCacheVersion({}),
      metroCacheVersion({ ADMOB_BANNER_UNIT_ID: "ca-app-pub-1111111111111111/2222222222" }),
    ]);
    expect(plain).toMatch(/^[0-9a-f]{64}$/);
    expect(again).toBe(plain);
    expect(otherBanner).not.toBe(plain);
  });
});
