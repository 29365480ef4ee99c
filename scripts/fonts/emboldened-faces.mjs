#!/usr/bin/env node
/**
 * Bold faces for the phones, made from a family's one regular face:
 * `node scripts/fonts/emboldened-faces.mjs` (part of `npm run assets`).
 *
 * Browsers draw a weight a family has no face for by emboldening the regular
 * face (from 600 up); Android and iOS do not (Android falls back to the
 * system font, iOS to the regular face). Each face listed here is the regular
 * face with every outline grown by the same amount as a browser's synthetic
 * bold at text sizes (a 26th of the em in all, half on each side), advances
 * unchanged, so the phones draw what the web shows.
 *
 * The source font's licence (SIL OFL 1.1) reserves its name: the derived face
 * carries a name of its own.
 */
import { Font } from "fonteditor-core";
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** Every emboldened face the app bundles: its source, and the names it is given. */
export const emboldenedFaces = [
  {
    source: "@expo-google-fonts/metrophobic/Metrophobic_400Regular.ttf",
    file: "assets/fonts/TarnwellMetro-Bold.ttf",
    family: "Tarnwell Metro",
    postScriptName: "TarnwellMetro-Bold",
  },
];

/** How much thicker each stroke gets, as a share of the em (both sides together). */
const boldShare = 1 / 26;

/**
 * Grows a closed contour outwards by `side` font units on each side, moving
 * every point along the bisector of its two edges (FreeType's
 * FT_Outline_EmboldenXY; TrueType's outer contours run clockwise, so outwards
 * is to the left of the direction of travel).
 */
export function emboldenContour(points, side) {
  const n = points.length;
  const unit = (dx, dy) => {
    const length = Math.hypot(dx, dy);
    return length === 0 ? null : { x: dx / length, y: dy / length };
  };
  // The direction into and out of each point, skipping points that coincide.
  const edge = (from, step) => {
    for (let k = 1; k < n; k += 1) {
      const other = points[(from + step * k + n * k) % n];
      const d =
        step > 0
          ? unit(other.x - points[from].x, other.y - points[from].y)
          : unit(points[from].x - other.x, points[from].y - other.y);
      if (d) return d;
    }
    return null;
  };
  return points.map((point, i) => {
    const into = edge(i, -1);
    const out = edge(i, 1);
    if (!into || !out) return { ...point };
    const cos = into.x * out.x + into.y * out.y;
    // A spike that turns back on itself keeps its point.
    if (cos <= -0.9375) return { ...point };
    const d = cos + 1;
    // The bisector of the two edges' left-hand normals, scaled so that both
    // edges move by `side`, but by no more than the turn allows.
    let sx = -(into.y + out.y);
    let sy = into.x + out.x;
    const sin = -(out.x * into.y - out.y * into.x);
    const scale = side * sin <= side * d ? side / d : side / sin;
    sx *= scale;
    sy *= scale;
    return { ...point, x: Math.round(point.x + sx), y: Math.round(point.y + sy) };
  });
}

/** The regular face at `source`, emboldened and renamed, as TrueType bytes. */
export function emboldenedFace({ source, family, postScriptName }) {
  const font = Font.create(fs.readFileSync(require.resolve(source)), { type: "ttf" });
  const data = font.get();
  const side = (data.head.unitsPerEm * boldShare) / 2;
  const grow = Math.round(side);
  for (const glyph of data.glyf) {
    if (glyph.compound) {
      // Made of other glyphs, each grown by the same amount.
      glyph.xMin -= grow;
      glyph.yMin -= grow;
      glyph.xMax += grow;
      glyph.yMax += grow;
    } else if (glyph.contours?.length) {
      glyph.contours = glyph.contours.map((c) => emboldenContour(c, side));
      // The bounds are written as they are held: set them to the new outline.
      const points = glyph.contours.flat();
      glyph.xMin = Math.min(...points.map((p) => p.x));
      glyph.xMax = Math.max(...points.map((p) => p.x));
      glyph.yMin = Math.min(...points.map((p) => p.y));
      glyph.yMax = Math.max(...points.map((p) => p.y));
    } else {
      continue;
    }
    glyph.leftSideBearing = glyph.xMin;
  }
  const drawn = data.glyf.filter((glyph) => glyph.compound || glyph.contours?.length);
  for (const [key, pick] of [
    ["xMin", Math.min],
    ["yMin", Math.min],
    ["xMax", Math.max],
    ["yMax", Math.max],
  ]) {
    data.head[key] = pick(...drawn.map((glyph) => glyph[key]));
  }
  Object.assign(data.name, {
    fontFamily: family,
    fontSubFamily: "Bold",
    fullName: `${family} Bold`,
    postScriptName,
    uniqueSubFamily: `${data.name.version};${postScriptName}`,
  });
  data.head.macStyle |= 1;
  const os2 = data["OS/2"];
  os2.usWeightClass = 700;
  // Bold, not regular; the other bits as they were.
  os2.fsSelection = (os2.fsSelection & ~0x40) | 0x20;
  font.set(data);
  return font.write({ type: "ttf", hinting: false });
}

async function main() {
  for (const face of emboldenedFaces) {
    const bytes = emboldenedFace(face);
    const dest = path.join(ROOT, face.file);
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    fs.writeFileSync(dest, bytes);
    console.log(`${face.file.padEnd(48)} ${(bytes.length / 1024).toFixed(0)} KB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
