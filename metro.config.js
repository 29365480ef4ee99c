// Metro: the default Expo configuration, plus the web copies of fonts (WOFF2)
// and pictures (WebP) from scripts/web-assets.mjs, used on the web only and
// only where the copy exists.
const { getDefaultConfig } = require("expo/metro-config");
const { existsSync } = require("node:fs");


const { webAssetPath } = require("./scripts/web-asset-path.cjs");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== "web" || resolution.type !== "assetFiles") return resolution;
  const copies = resolution.filePaths.map(webAssetPath);
  if (copies.some((copy) => copy === null || !existsSync(copy))) return resolution;
  return { type: "assetFiles", filePaths: copies };
};

module.exports = config;
