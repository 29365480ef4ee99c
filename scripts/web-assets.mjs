// Web delivery copies of the bundled fonts and pictures: `node scripts/web-assets.mjs`.
//
// Runs before every web build (see package.json and metro.config.js). Writes
// into web-assets/, which Metro uses in place of the original file on the web
// only; Android and iOS keep the files under assets/ and the font packages.
// - Fonts: WOFF2, subset to what the app can draw. Text faces keep the Latin
//   range (Basic Latin, Latin-1, general punctuation, arrows, the euro and a
//   few signs); icon fonts keep the glyphs whose names appear as string
//   literals anywhere in src/, so a new icon name is picked up by the next build.
// - Pictures: WebP at the same pixel size, so the registry's sizes still hold.
// Every output is rebuilt only when its source or this script is newer.

import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import subsetFont from "subset-font";

const root = resolve(fileURLToPath(import.meta.url), "../..");
const require = createRequire(join(root, "package.json"));
const { webAssetPath } = require("./scripts/web-asset-path.cjs");
const self = statSync(fileURLToPath(import.meta.url)).mtimeMs;

const iconDir = dirname(require.resolve("@expo/vector-icons/package.json"));
const vendor = join(iconDir, "build/vendor/react-native-vector-icons");

const latin = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const latinText = latin
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join("");

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** Every string literal made of icon-name characters in the app's source. */
function namesInSource() {
  const names = new Set();
  for (const file of filesUnder(join(root, "src"), (p) => /\.(ts|tsx)$/.test(p))) {
    for (const match of readFileSync(file, "utf8").matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
      names.add(match[1]);
    }
  }
  return names;
}

function glyphText(glyphMapFile, names, only) {
  const glyphs = JSON.parse(readFileSync(glyphMapFile, "utf8"));
  return Object.entries(glyphs)
    .filter(([name]) => names.has(name) && (!only || only.has(name)))
    .map(([, code]) => String.fromCodePoint(code))
    .join("");
}

/** The font files the app bundles, each with the characters it keeps on the web. */
function fontJobs() {
  const names = namesInSource();
  const meta = JSON.parse(
    readFileSync(join(vendor, "glyphmaps/FontAwesome5Free_meta.json"), "utf8"),
  );
  const faGlyphs = join(vendor, "glyphmaps/FontAwesome5Free.json");
  const jobs = [
    {
      source: join(vendor, "Fonts/MaterialIcons.ttf"),
      text: glyphText(join(vendor, "glyphmaps/MaterialIcons.json"), names),
    },
    ...[
      ["FontAwesome5_Solid.ttf", "solid"],
      ["FontAwesome5_Regular.ttf", "regular"],
      ["FontAwesome5_Brands.ttf", "brands"],
    ].map(([file, style]) => ({
      source: join(vendor, "Fonts", file),
      text: glyphText(faGlyphs, names, new Set(meta[style])),
    })),
  ];
  for (const pkg of ["cabin", "encode-sans", "maven-pro", "metrophobic"]) {
    const dir = dirname(require.resolve(`@expo-google-fonts/${pkg}/package.json`));
    for (const source of filesUnder(dir, (p) => p.endsWith(".ttf"))) {
      jobs.push({ source, text: latinText });
    }
  }
  return jobs;
}

function isFresh(source, target) {
  try {
    const built = statSync(target).mtimeMs;
    return built >= statSync(source).mtimeMs && built >= self;
  } catch {
    return false;
  }
}

function write(target, bytes) {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

async function main() {
  let fonts = 0;
  let pictures = 0;
  for (const job of fontJobs()) {
    const target = webAssetPath(job.source);
    // Icon subsets follow the names in src/, so they are rebuilt every time.
    const isIcon = job.source.startsWith(vendor);
    if (!isIcon && isFresh(job.source, target)) continue;
    write(target, await subsetFont(readFileSync(job.source), job.text, { targetFormat: "woff2" }));
    fonts++;
  }
  const pictureFiles = filesUnder(join(root, "assets/images"), (p) => /\.(png|jpe?g)$/.test(p));
  for (const source of pictureFiles) {
    const target = webAssetPath(source);
    if (isFresh(source, target)) continue;
    write(target, await sharp(source).webp({ quality: 80, effort: 4 }).toBuffer());
    pictures++;
  }
  console.log(`web assets: ${fonts} fonts and ${pictures} pictures written to web-assets/`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
