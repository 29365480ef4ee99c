#!/usr/bin/env node
/**
 * Generates every bundled picture of the app under assets/ from openly
 * licensed artwork shipped in npm packages (node_modules only, no network):
 *
 *   - Fluent Emoji (colour SVG)  @iconify-json/fluent-emoji   MIT, (c) Microsoft
 *   - Material Design Icons      @iconify-json/mdi            Apache-2.0, Pictogrammers
 *   - SVG Logos                  @iconify-json/logos          CC0-1.0, Gil Barbara
 *   - Simple Icons               simple-icons                 CC0-1.0
 *   - Cabin font (text marks)    @expo-google-fonts/cabin     OFL-1.1
 *
 * Each family of pictures lives in its own module under scripts/pictures/,
 * the drawing and composing helpers they share in scripts/pictures/draw.mjs.
 * All randomness is seeded, so the output is deterministic.
 *
 * It also (re)writes assets/LICENSES.md and src/utils/assetRegistry.ts from
 * the list below, in its order.
 *
 * Usage: node scripts/generate-assets.mjs [--only SUBSTRING]
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { cardBrands, paymentOptions } from "./pictures/card-marks.mjs";
import { categories } from "./pictures/categories.mjs";
import { dishes } from "./pictures/dishes.mjs";
import { startPicture } from "./pictures/draw.mjs";
import { trackingSteps } from "./pictures/icons.mjs";
import { illustrations, savedPlaces } from "./pictures/illustrations.mjs";
import { nativePictures } from "./pictures/native.mjs";
import { encode, licensesMd, registryTs } from "./pictures/output.mjs";
import { socialLinks } from "./pictures/social-badges.mjs";

const require = createRequire(import.meta.url);
const prettier = require("prettier");
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const ASSETS = path.join(ROOT, "assets");

const PICTURES = [
  ...dishes,
  ...categories,
  ...savedPlaces,
  ...cardBrands,
  ...illustrations,
  ...socialLinks,
  ...paymentOptions,
  ...trackingSteps,
  ...nativePictures,
];

async function main() {
  const args = process.argv.slice(2);
  const oi = args.indexOf("--only");
  const only = oi >= 0 ? args[oi + 1] : null;
  const results = [];
  for (const p of PICTURES) {
    const sources = startPicture();
    if (only && !p.file.includes(only)) continue;
    const img = await p.build();
    const out = await encode(img, p.file);
    const dest = path.join(ASSETS, p.file);
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    fs.writeFileSync(dest, out);
    results.push({
      file: p.file,
      title: p.title,
      sources,
      bytes: out.length,
      nativeOnly: p.nativeOnly,
    });
    console.log(`${p.file.padEnd(48)} ${img.w}x${img.h} ${(out.length / 1024).toFixed(0)} KB`);
  }
  if (!only) {
    fs.writeFileSync(path.join(ASSETS, "LICENSES.md"), licensesMd(results));
    const reg = path.join(ROOT, "src", "utils", "assetRegistry.ts");
    fs.mkdirSync(path.dirname(reg), { recursive: true });
    const prettierOptions = (await prettier.resolveConfig(reg)) ?? {};
    fs.writeFileSync(
      reg,
      // The native projects' own pictures stay out of the JS bundle.
      await prettier.format(registryTs(results.filter((r) => !r.nativeOnly).map((r) => r.file)), {
        ...prettierOptions,
        filepath: reg,
      }),
    );
    const total = results.reduce((a, r) => a + r.bytes, 0);
    console.log(`${results.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
