// Metro: the default Expo configuration, plus the web copies of fonts (WOFF2)
// and pictures (WebP) from scripts/web-assets.mjs, used on the web only and
// only where the copy exists.
const { getConfig } = require("expo/config");
const { getDefaultConfig } = require("expo/metro-config");
const { createHash } = require("node:crypto");
const { existsSync } = require("node:fs");
const { join } = require("node:path");

const { webAssetPath } = require("./scripts/web-asset-path.cjs");

const config = getDefaultConfig(__dirname);

// Babel inlines the public app config (the SDK version, the ad units from the
// build's environment) into expo-constants, and Metro's cache keys do not
// cover it: key the cache on that config, so that an SDK upgrade or a build
// with other settings never reuses a stale copy.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash("sha256").update(JSON.stringify(exp)).digest("hex");
config.resolver.assetExts.push("woff2");

// The stack reads InteractionManager from the whole of "react-native", which
// on the web (after Babel's react-native-web plugin) is react-native-web's
// index: it builds every react-native-web component at start, about a quarter
// of the start-up script's time.
const stackInteractionManager = /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const stackReactNative = join(__dirname, "src/platform/stackReactNative.web.ts");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === "react-native-web/dist/index" &&
    stackInteractionManager.test(context.originModulePath)
  ) {
    return { type: "sourceFile", filePath: stackReactNative };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== "web" || resolution.type !== "assetFiles") return resolution;
  const copies = resolution.filePaths.map(webAssetPath);
  if (copies.some((copy) => copy === null || !existsSync(copy))) return resolution;
  return { type: "assetFiles", filePaths: copies };
};

module.exports = config;
