// Where the web copy of a bundled font or picture lives (written by
// scripts/web-assets.mjs, used by metro.config.js): web-assets/ mirrors the
// project, with node_modules/ as modules/; fonts become WOFF2, pictures WebP.
const { extname, join, relative } = require("node:path");

const root = join(__dirname, "..");

function webAssetPath(source) {
  const base = relative(root, source).replace(/^node_modules(?=[\\/])/, "modules");
  const ext = extname(base);
  if (ext === ".ttf") return join(root, "web-assets", base.slice(0, -ext.length) + ".woff2");
  if ([".png", ".jpg", ".jpeg"].includes(ext)) {
    return join(root, "web-assets", base.slice(0, -ext.length) + ".webp");
  }
  return null;
}

module.exports = { webAssetPath };
