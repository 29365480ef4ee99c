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
 * Dishes are composed with sharp: a tinted radial-gradient background, a
 * plate / board / leaf drawn as SVG, the food (either Fluent emoji, possibly
 * recoloured, or shapes drawn here such as whole pizzas, dosas, bowls) and
 * scattered garnish. All randomness is seeded, so the output is deterministic.
 *
 * It also (re)writes assets/LICENSES.md and src/utils/assetRegistry.ts from
 * the list of generated files.
 *
 * Usage: node scripts/generate-assets.mjs [--only SUBSTRING]
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import sharp from "sharp";
import { siFacebook, siInstagram, siWhatsapp } from "simple-icons";

const require = createRequire(import.meta.url);
const prettier = require("prettier");
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const ASSETS = path.join(ROOT, "assets");

const SETS = {
  fluent: require("@iconify-json/fluent-emoji/icons.json"),
  mdi: require("@iconify-json/mdi/icons.json"),
  logos: require("@iconify-json/logos/icons.json"),
};
const FONT_BOLD_ITALIC =
  require.resolve("@expo-google-fonts/cabin/700Bold_Italic/Cabin_700Bold_Italic.ttf");
const FONT_BOLD = require.resolve("@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf");

sharp.cache(false);
sharp.concurrency(1); // stable output regardless of the machine's core count

/* ------------------------------------------------------------------ */
/* Source bookkeeping (feeds LICENSES.md)                              */
/* ------------------------------------------------------------------ */

let currentSources = new Set();
function noteSource(s) {
  currentSources.add(s);
}

/* ------------------------------------------------------------------ */
/* Small utilities                                                     */
/* ------------------------------------------------------------------ */

function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** mulberry32 seeded PRNG */
export function rngFor(seed) {
  let a = typeof seed === "number" ? seed : hashString(String(seed));
  const next = () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.int = (lo, hi) => Math.floor(lo + (hi - lo + 1) * next());
  next.pick = (arr) => arr[Math.floor(next() * arr.length)];
  return next;
}

const f1 = (n) => Number(n.toFixed(1));
const f2 = (n) => Number(n.toFixed(2));

export function hexToRgb(hex) {
  let h = hex.replace("#", "");
  if (h.length === 3)
    h = h
      .split("")
      .map((c) => c + c)
      .join("");
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
export function rgbToHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`.toUpperCase();
}
export function hexToHsl(hex) {
  const [r, g, b] = hexToRgb(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  let h = 0;
  let s = 0;
  const l = (max + min) / 2;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
  }
  return [h, s, l];
}
export function hslToHex([h, s, l]) {
  h = ((h % 360) + 360) % 360;
  s = Math.max(0, Math.min(1, s));
  l = Math.max(0, Math.min(1, l));
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  let rgb;
  if (h < 60) rgb = [c, x, 0];
  else if (h < 120) rgb = [x, c, 0];
  else if (h < 180) rgb = [0, c, x];
  else if (h < 240) rgb = [0, x, c];
  else if (h < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return rgbToHex(rgb.map((v) => (v + m) * 255));
}
/** mix two hex colours, t=0 -> a, t=1 -> b */
export function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}
const lighten = (c, t) => mix(c, "#FFFFFF", t);
const darken = (c, t) => mix(c, "#000000", t);

/* ------------------------------------------------------------------ */
/* Iconify icon access and SVG body surgery                            */
/* ------------------------------------------------------------------ */

function iconData(set, name) {
  const s = SETS[set];
  let ic = s.icons[name];
  let alias = null;
  if (!ic && s.aliases && s.aliases[name]) {
    alias = s.aliases[name];
    ic = s.icons[alias.parent];
  }
  if (!ic) throw new Error(`icon ${set}:${name} not found`);
  const w = ic.width || (alias && alias.width) || s.width || 16;
  const h = ic.height || (alias && alias.height) || s.height || 16;
  return { body: ic.body, w, h, left: ic.left || 0, top: ic.top || 0 };
}

/** split an SVG fragment into its top-level elements */
function topLevel(fragment) {
  const out = [];
  const re = /<\/?([a-zA-Z][\w:-]*)\b[^>]*?(\/?)>/g;
  let depth = 0;
  let start = -1;
  let m;
  while ((m = re.exec(fragment))) {
    const closing = m[0][1] === "/";
    const selfClosing = m[2] === "/";
    if (!closing) {
      if (depth === 0) start = m.index;
      if (!selfClosing) depth++;
      else if (depth === 0) out.push(fragment.slice(start, re.lastIndex));
    } else {
      depth--;
      if (depth === 0) out.push(fragment.slice(start, re.lastIndex));
    }
  }
  return out;
}

/**
 * Returns {wrapperOpen, children, defs, wrapperClose} of an emoji body, where
 * children are the drawable top-level elements inside the root <g>.
 */
function splitBody(body) {
  let open = "";
  let close = "";
  let inner = body;
  const m = /^<g\b[^>]*>/.exec(body);
  if (m && body.endsWith("</g>") && topLevel(body).length === 1) {
    open = m[0];
    close = "</g>";
    inner = body.slice(m[0].length, -4);
  }
  const parts = topLevel(inner);
  const defs = parts.filter((p) => p.startsWith("<defs"));
  const children = parts.filter((p) => !p.startsWith("<defs"));
  return { open, children, defs, close };
}

/** number of drawable top-level elements of an emoji (for keep/drop) */
export function emojiParts(name) {
  return splitBody(iconData("fluent", name).body).children.length;
}

const HEX_RE = /#([0-9A-Fa-f]{6}|[0-9A-Fa-f]{3})\b/g;

/**
 * Build a standalone SVG document for an icon.
 * opts.keep / opts.drop: indices of top-level parts to keep / drop
 * opts.recolor: (hex) => hex, applied to every colour in the body
 * opts.color: replaces currentColor (mdi)
 */
export function iconSvg(set, name, width, height, opts = {}) {
  const d = iconData(set, name);
  let body = d.body;
  if (opts.keep || opts.drop) {
    const sp = splitBody(body);
    const kids = sp.children.filter((_, i) =>
      opts.keep ? opts.keep.includes(i) : !opts.drop.includes(i),
    );
    body = sp.open + kids.join("") + sp.defs.join("") + sp.close;
  }
  if (opts.recolor) body = body.replace(HEX_RE, (hx) => opts.recolor(hx.toUpperCase()));
  if (opts.color) body = body.replace(/currentColor/g, opts.color);
  const h = height ?? Math.round((width * d.h) / d.w);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${h}" viewBox="${d.left} ${d.top} ${d.w} ${d.h}" preserveAspectRatio="xMidYMid meet">${body}</svg>`;
}

/* ------------------------------------------------------------------ */
/* Raster image helpers. An "img" is {buf (PNG), w, h}.                */
/* ------------------------------------------------------------------ */

async function toImg(input) {
  const buf = await sharp(input).ensureAlpha().png().toBuffer();
  const m = await sharp(buf).metadata();
  return { buf, w: m.width, h: m.height };
}

export async function svgImg(svg) {
  return toImg(Buffer.from(svg));
}

const LICENCE_OF = {
  fluent: "Fluent Emoji (colour), @iconify-json/fluent-emoji, MIT, (c) Microsoft Corporation",
  mdi: "Material Design Icons, @iconify-json/mdi, Apache-2.0, (c) Pictogrammers",
  logos: "SVG Logos, @iconify-json/logos, CC0-1.0, Gil Barbara",
};

/** render an emoji (Fluent colour SVG) at `size` px width */
export async function emoji(name, size, opts = {}) {
  noteSource(`fluent:${name}`);
  let img = await svgImg(iconSvg("fluent", name, size, opts.height, opts));
  if (opts.stretchX || opts.stretchY) {
    const w = Math.round(img.w * (opts.stretchX || 1));
    const h = Math.round(img.h * (opts.stretchY || 1));
    img = await toImg(await sharp(img.buf).resize(w, h, { fit: "fill" }).png().toBuffer());
  }
  if (opts.flip) img = await toImg(await sharp(img.buf).flop().png().toBuffer());
  if (opts.rotate) img = await rotate(img, opts.rotate);
  if (opts.opacity !== undefined) img = await withOpacity(img, opts.opacity);
  return img;
}

export async function icon(set, name, width, height, opts = {}) {
  noteSource(`${set}:${name}`);
  return svgImg(iconSvg(set, name, width, height, opts));
}

export async function rotate(img, deg) {
  return toImg(
    await sharp(img.buf)
      .rotate(deg, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer(),
  );
}

async function rawOf(img) {
  const { data, info } = await sharp(img.buf)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, w: info.width, h: info.height };
}
async function fromRaw(data, w, h) {
  return toImg(
    await sharp(data, { raw: { width: w, height: h, channels: 4 } })
      .png()
      .toBuffer(),
  );
}

export async function withOpacity(img, o) {
  const r = await rawOf(img);
  for (let i = 3; i < r.data.length; i += 4) r.data[i] = Math.round(r.data[i] * o);
  return fromRaw(r.data, r.w, r.h);
}

/** a single-colour silhouette of an image (keeps alpha) */
export async function silhouette(img, hex, alphaScale = 1) {
  const [R, G, B] = hexToRgb(hex);
  const r = await rawOf(img);
  for (let i = 0; i < r.data.length; i += 4) {
    r.data[i] = R;
    r.data[i + 1] = G;
    r.data[i + 2] = B;
    r.data[i + 3] = Math.round(r.data[i + 3] * alphaScale);
  }
  return fromRaw(r.data, r.w, r.h);
}

/** blurred drop shadow of an image; returned img is padded by `pad` on each side */
export async function shadowOf(img, { blur = 10, opacity = 0.3, color = "#2A1A10" } = {}) {
  const pad = Math.ceil(blur * 3);
  const sil = await silhouette(img, color, opacity);
  const buf = await sharp(sil.buf)
    .extend({
      top: pad,
      bottom: pad,
      left: pad,
      right: pad,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .blur(Math.max(0.3, blur))
    .png()
    .toBuffer();
  return { buf, w: img.w + pad * 2, h: img.h + pad * 2, pad };
}

/** clip an overlay to the canvas; returns a composite op or null */
async function clipped(img, left, top, W, H, blend) {
  left = Math.round(left);
  top = Math.round(top);
  const x0 = Math.max(0, left);
  const y0 = Math.max(0, top);
  const x1 = Math.min(W, left + img.w);
  const y1 = Math.min(H, top + img.h);
  if (x1 <= x0 || y1 <= y0) return null;
  let input = img.buf;
  if (x0 !== left || y0 !== top || x1 !== left + img.w || y1 !== top + img.h) {
    input = await sharp(img.buf)
      .extract({ left: x0 - left, top: y0 - top, width: x1 - x0, height: y1 - y0 })
      .png()
      .toBuffer();
  }
  const op = { input, left: x0, top: y0 };
  if (blend) op.blend = blend;
  return op;
}

/**
 * Compose layers onto a W x H transparent canvas.
 * layer: string (full-canvas SVG markup without the <svg> wrapper)
 *      | { img, cx, cy, shadow?: {blur, opacity, dx, dy}, blend? }
 */
export async function compose(W, H, layers) {
  const ops = [];
  for (const L of layers) {
    if (!L) continue;
    if (typeof L === "string") {
      ops.push({ input: Buffer.from(svgDoc(W, H, L)), left: 0, top: 0 });
      continue;
    }
    const { img } = L;
    const left = L.left ?? L.cx - img.w / 2;
    const top = L.top ?? L.cy - img.h / 2;
    if (L.shadow) {
      const s = await shadowOf(img, L.shadow);
      const op = await clipped(
        s,
        left - s.pad + (L.shadow.dx || 0),
        top - s.pad + (L.shadow.dy ?? img.h * 0.04),
        W,
        H,
      );
      if (op) ops.push(op);
    }
    const op = await clipped(img, left, top, W, H, L.blend);
    if (op) ops.push(op);
  }
  const buf = await sharp({
    create: { width: W, height: H, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite(ops)
    .png()
    .toBuffer();
  return { buf, w: W, h: H };
}

export function svgDoc(W, H, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${inner}</svg>`;
}

/** text rendered by Pango with a font file from node_modules */
export async function textImg(
  markup,
  { fontfile = FONT_BOLD, font = "Cabin Bold", dpi = 300 } = {},
) {
  return toImg(
    await sharp({ text: { text: markup, fontfile, font, rgba: true, dpi } })
      .png()
      .toBuffer(),
  );
}

/* ------------------------------------------------------------------ */
/* Drawn building blocks (SVG markup in canvas coordinates)            */
/* ------------------------------------------------------------------ */

let uid = 0;
const nid = (p) => `${p}${++uid}`;

/** smooth closed blob around (cx, cy) with wobbling radius */
export function blobPath(cx, cy, r, rng, amp = 0.05, n = 48, ry = null) {
  const ph = [rng() * 6.28, rng() * 6.28, rng() * 6.28];
  const k = [rng.int(2, 4), rng.int(5, 7), rng.int(9, 13)];
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    const f =
      1 +
      amp *
        (0.55 * Math.sin(k[0] * t + ph[0]) +
          0.3 * Math.sin(k[1] * t + ph[1]) +
          0.15 * Math.sin(k[2] * t + ph[2]));
    pts.push([cx + Math.cos(t) * r * f, cy + Math.sin(t) * (ry ?? r) * f]);
  }
  let d = "";
  for (let i = 0; i < n; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % n];
    const mx = (p[0] + q[0]) / 2;
    const my = (p[1] + q[1]) / 2;
    if (i === 0) {
      const z = pts[n - 1];
      d += `M${f1((z[0] + p[0]) / 2)} ${f1((z[1] + p[1]) / 2)}`;
    }
    d += `Q${f1(p[0])} ${f1(p[1])} ${f1(mx)} ${f1(my)}`;
  }
  return d + "Z";
}

/** points scattered in a disc with a minimum spacing */
export function scatter(rng, n, cx, cy, R, minDist, tries = 4000) {
  const pts = [];
  for (let t = 0; t < tries && pts.length < n; t++) {
    const a = rng() * Math.PI * 2;
    const r = Math.sqrt(rng()) * R;
    const p = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    if (pts.every((q) => Math.hypot(q[0] - p[0], q[1] - p[1]) >= minDist)) pts.push(p);
  }
  return pts;
}

const blurFilter = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/** warm tinted background with a soft radial glow and faint texture */
export function backgroundSvg(W, H, tint, rng, { glowX = 0.5, glowY = 0.45, dots = true } = {}) {
  const g = nid("bg");
  const light = lighten(tint, 0.55);
  const mid = tint;
  const edge = darken(tint, 0.18);
  let s = `<defs><radialGradient id="${g}" cx="${glowX}" cy="${glowY}" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${edge}"/></radialGradient>${blurFilter(g + "b", Math.round(W / 40))}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#${g})"/>`;
  // large soft bokeh circles
  s += `<g filter="url(#${g}b)">`;
  for (let i = 0; i < 6; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H);
    const r = rng.range(W * 0.05, W * 0.16);
    s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="${rng() < 0.5 ? "#FFFFFF" : lighten(tint, 0.3)}" opacity="${f2(rng.range(0.12, 0.3))}"/>`;
  }
  s += `</g>`;
  if (dots) {
    // faint speckle texture like a linen table cloth
    const step = Math.round(W / 40);
    let d = "";
    for (let y = step / 2; y < H; y += step) {
      for (let x = ((y / step) % 2) * (step / 2); x < W; x += step) d += `M${f1(x)} ${f1(y)}h0.01`;
    }
    s += `<path d="${d}" stroke="${darken(tint, 0.25)}" stroke-width="${f1(step * 0.16)}" stroke-linecap="round" opacity="0.18"/>`;
  }
  return s;
}

function softShadowSvg(cx, cy, rx, ry, blur, opacity = 0.3) {
  const f = nid("sh");
  return `<defs>${blurFilter(f, blur)}</defs><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="#2B1608" opacity="${opacity}" filter="url(#${f})"/>`;
}

/** top-down plate; style: white | cream | slate | steel | wood | terracotta | blue */
export function plateSvg(cx, cy, R, style = "white") {
  const id = nid("pl");
  const pal = {
    white: ["#FFFFFF", "#F4F0EA", "#DCD4CA", "#FBF9F6", "#ECE6DE"],
    cream: ["#FFF9EE", "#F3E7D2", "#D9C7A8", "#FDF6EA", "#EEDFC6"],
    slate: ["#5A5E66", "#43464D", "#2C2E33", "#4B4E55", "#3A3D43"],
    steel: ["#F4F6F8", "#C9CFD6", "#9AA3AD", "#E6EAEE", "#BFC6CE"],
    terracotta: ["#E4A17A", "#C97C52", "#9E5636", "#D98D63", "#C27548"],
    blue: ["#F4F8FF", "#DCE7F6", "#AFC2DC", "#EEF4FC", "#D3E0F2"],
    black: ["#3B3B3F", "#262629", "#151517", "#303034", "#202023"],
  }[style];
  let s = softShadowSvg(
    cx + R * 0.03,
    cy + R * 0.07,
    R * 1.0,
    R * 0.98,
    R * 0.06,
    style === "slate" || style === "black" ? 0.45 : 0.32,
  );
  s += `<defs><radialGradient id="${id}r" cx="0.42" cy="0.38" r="0.7"><stop offset="0.6" stop-color="${pal[0]}"/><stop offset="0.9" stop-color="${pal[1]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}w" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="${pal[3]}"/><stop offset="0.85" stop-color="${pal[4]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id}r)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(R * 0.74)}" fill="url(#${id}w)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(R * 0.74)}" fill="none" stroke="${pal[2]}" stroke-width="${f1(R * 0.012)}" opacity="0.6"/>`;
  // specular highlight on the rim
  s += `<path d="M${f1(cx - R * 0.88)} ${f1(cy - R * 0.2)}A${R * 0.9} ${R * 0.9} 0 0 1 ${f1(cx - R * 0.2)} ${f1(cy - R * 0.88)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(R * 0.04)}" stroke-linecap="round" opacity="${style === "slate" || style === "black" ? 0.18 : 0.7}"/>`;
  return s;
}

/** round wooden serving board */
export function boardSvg(cx, cy, R, rng) {
  const id = nid("wd");
  let s = softShadowSvg(cx + R * 0.03, cy + R * 0.07, R, R * 0.98, R * 0.06, 0.35);
  s += `<defs><radialGradient id="${id}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="#E2B07A"/><stop offset="0.7" stop-color="#C98D55"/><stop offset="1" stop-color="#9C6437"/></radialGradient><clipPath id="${id}c"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath></defs>`;
  // handle
  s += `<rect x="${f1(cx + R * 0.8)}" y="${f1(cy - R * 0.12)}" width="${f1(R * 0.5)}" height="${f1(R * 0.24)}" rx="${f1(R * 0.12)}" fill="#B07A47"/>`;
  s += `<circle cx="${f1(cx + R * 1.17)}" cy="${cy}" r="${f1(R * 0.05)}" fill="#7A4B26"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id})"/>`;
  s += `<g clip-path="url(#${id}c)" fill="none" stroke="#8A552B" stroke-width="${f1(R * 0.008)}" opacity="0.35">`;
  for (let i = 0; i < 16; i++) {
    const y = cy - R + (i + 0.5) * ((2 * R) / 16) + rng.range(-6, 6);
    s += `<path d="M${f1(cx - R)} ${f1(y)}C${f1(cx - R * 0.3)} ${f1(y + rng.range(-14, 14))} ${f1(cx + R * 0.3)} ${f1(y + rng.range(-14, 14))} ${f1(cx + R)} ${f1(y)}"/>`;
  }
  s += `</g><circle cx="${cx}" cy="${cy}" r="${f1(R * 0.985)}" fill="none" stroke="#F0C894" stroke-width="${f1(R * 0.02)}" opacity="0.5"/>`;
  return s;
}

/** banana leaf (South Indian serving style) */
export function bananaLeafSvg(cx, cy, L, Wd, angle) {
  const id = nid("bl");
  const hl = L / 2;
  const hw = Wd / 2;
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5FAE3B"/><stop offset="0.5" stop-color="#3E8E2A"/><stop offset="1" stop-color="#2D7322"/></linearGradient>${blurFilter(id + "s", 10)}</defs>`;
  s += `<g transform="translate(${cx} ${cy}) rotate(${angle})">`;
  s += `<path d="M${-hl} 10 C ${-hl * 0.6} ${-hw * 1.15}, ${hl * 0.6} ${-hw * 1.1}, ${hl} 0 C ${hl * 0.6} ${hw * 1.1}, ${-hl * 0.6} ${hw * 1.15}, ${-hl} 10Z" fill="#1D3A12" opacity="0.35" filter="url(#${id}s)" transform="translate(8 14)"/>`;
  const leaf = `M${-hl} 0 C ${-hl * 0.6} ${-hw * 1.15}, ${hl * 0.6} ${-hw * 1.1}, ${hl} 0 C ${hl * 0.6} ${hw * 1.1}, ${-hl * 0.6} ${hw * 1.15}, ${-hl} 0Z`;
  s += `<clipPath id="${id}k"><path d="${leaf}"/></clipPath><path d="${leaf}" fill="url(#${id})"/><g clip-path="url(#${id}k)">`;
  s += `<path d="M${-hl} 0 L ${hl} 0" stroke="#A7D77A" stroke-width="5" opacity="0.8"/>`;
  for (let i = -9; i <= 9; i++) {
    if (i === 0) continue;
    const x = (i / 10) * hl;
    const yy = hw * 0.9 * Math.sqrt(Math.max(0, 1 - (x / hl) ** 2));
    s += `<path d="M${f1(x)} 0 Q ${f1(x + 30)} ${f1(-yy * 0.5)} ${f1(x + 50)} ${f1(-yy * 1.2)}M${f1(x)} 0 Q ${f1(x + 30)} ${f1(yy * 0.5)} ${f1(x + 50)} ${f1(yy * 1.2)}" stroke="#8CC760" stroke-width="2" fill="none" opacity="0.35"/>`;
  }
  s += `</g><path d="${leaf}" fill="none" stroke="#2A6A1C" stroke-width="3" opacity="0.5"/></g>`;
  return s;
}

/** small top-down serving bowl with a filling */
export function katoriSvg(cx, cy, r, fill, rng, { flecks = [], metal = true } = {}) {
  const id = nid("kt");
  const rim = metal ? ["#FAFBFC", "#C3CAD2", "#8F99A4"] : ["#FFFFFF", "#EFE7DC", "#CFC3B2"];
  let s = softShadowSvg(cx + r * 0.05, cy + r * 0.12, r, r * 0.95, r * 0.1, 0.35);
  s += `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0.55" stop-color="${rim[0]}"/><stop offset="0.85" stop-color="${rim[1]}"/><stop offset="1" stop-color="${rim[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}f" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${lighten(fill, 0.25)}"/><stop offset="1" stop-color="${darken(fill, 0.15)}"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.8)}" fill="url(#${id}f)"/>`;
  for (const [col, n, size] of flecks) {
    for (const [x, y] of scatter(rng, n, cx, cy, r * 0.65, size * 1.4)) {
      s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(size * rng.range(0.6, 1))}" ry="${f1(size * rng.range(0.35, 0.7))}" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="${col}" opacity="0.9"/>`;
    }
  }
  s += `<ellipse cx="${f1(cx - r * 0.3)}" cy="${f1(cy - r * 0.35)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.12)}" transform="rotate(-30 ${f1(cx - r * 0.3)} ${f1(cy - r * 0.35)})" fill="#FFFFFF" opacity="0.35"/>`;
  return s;
}

/** basil / coriander style leaf */
function leafSvg(x, y, len, angle, c1 = "#2E7D32", c2 = "#66BB44") {
  const id = nid("lf");
  const w = len * 0.32;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c2}"/><stop offset="1" stop-color="${c1}"/></linearGradient></defs><g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M0 ${f1(-len / 2)}C${f1(w)} ${f1(-len / 4)} ${f1(w)} ${f1(len / 4)} 0 ${f1(len / 2)}C${f1(-w)} ${f1(len / 4)} ${f1(-w)} ${f1(-len / 4)} 0 ${f1(-len / 2)}Z" fill="url(#${id})"/><path d="M0 ${f1(-len * 0.42)}L0 ${f1(len * 0.45)}" stroke="#A5D67E" stroke-width="${f1(len * 0.035)}" opacity="0.7"/></g>`;
}

/** small coriander sprigs */
function corianderSvg(rng, n, cx, cy, R, size = 16) {
  let s = "";
  for (const [x, y] of scatter(rng, n * 2, cx, cy, R, size * 1.1)) {
    s += leafSvg(x, y, size * rng.range(0.9, 1.4), rng.range(0, 360), "#2F7A2A", "#5DB144");
  }
  return s;
}

/* ---- pizza ---- */

export function pizzaSvg(cx, cy, R, rng, kind) {
  const id = nid("pz");
  let s = `<defs>`;
  s += `<radialGradient id="${id}c" cx="0.5" cy="0.5" r="0.5"><stop offset="0.82" stop-color="#E8A653"/><stop offset="0.9" stop-color="#D98C3E"/><stop offset="0.97" stop-color="#BE6C2B"/><stop offset="1" stop-color="#A3591F"/></radialGradient>`;
  const cheese =
    kind === "margherita" ? ["#FFF1C9", "#F8D98A", "#EDB65C"] : ["#FFE49A", "#F7C65A", "#E9A23C"];
  s += `<radialGradient id="${id}h" cx="0.42" cy="0.38" r="0.65"><stop offset="0" stop-color="${cheese[0]}"/><stop offset="0.7" stop-color="${cheese[1]}"/><stop offset="1" stop-color="${cheese[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}p" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#E4553B"/><stop offset="0.8" stop-color="#BE3322"/><stop offset="1" stop-color="#9E2818"/></radialGradient>`;
  s += blurFilter(id + "s", R * 0.012);
  s += `<clipPath id="${id}k"><circle cx="${cx}" cy="${cy}" r="${f1(R * 0.86)}"/></clipPath>`;
  s += `</defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id}c)"/>`;
  // crust bubbles / browning
  for (let i = 0; i < 40; i++) {
    const a = rng() * Math.PI * 2;
    const rr = R * rng.range(0.88, 0.97);
    s += `<ellipse cx="${f1(cx + Math.cos(a) * rr)}" cy="${f1(cy + Math.sin(a) * rr)}" rx="${f1(R * rng.range(0.015, 0.04))}" ry="${f1(R * rng.range(0.01, 0.025))}" transform="rotate(${f1((a * 180) / Math.PI + 90)} ${f1(cx + Math.cos(a) * rr)} ${f1(cy + Math.sin(a) * rr)})" fill="${rng() < 0.5 ? "#9C5420" : "#F4C27C"}" opacity="${f2(rng.range(0.25, 0.55))}"/>`;
  }
  s += `<path d="${blobPath(cx, cy, R * 0.87, rng, 0.025, 60)}" fill="#C2402A"/>`;
  s += `<path d="${blobPath(cx, cy, R * 0.84, rng, 0.04, 60)}" fill="url(#${id}h)"/>`;
  // melted cheese texture
  for (const [x, y] of scatter(rng, 26, cx, cy, R * 0.75, R * 0.1)) {
    s += `<path d="${blobPath(x, y, R * rng.range(0.03, 0.07), rng, 0.2, 16)}" fill="${rng() < 0.6 ? "#FFF3C4" : "#DE9436"}" opacity="${f2(rng.range(0.3, 0.6))}"/>`;
  }
  if (kind !== "margherita") {
    for (const [x, y] of scatter(rng, 10, cx, cy, R * 0.78, R * 0.12)) {
      s += `<path d="${blobPath(x, y, R * rng.range(0.025, 0.045), rng, 0.3, 14)}" fill="#C7452B" opacity="0.55"/>`;
    }
  }
  const top = [];
  const tp = (fn) => top.push(fn);
  if (kind === "pepperoni") {
    for (const [x, y] of scatter(rng, 13, cx, cy, R * 0.7, R * 0.21)) {
      const r = R * rng.range(0.09, 0.105);
      tp(
        `<circle cx="${f1(x + r * 0.08)}" cy="${f1(y + r * 0.15)}" r="${f1(r)}" fill="#5A1A0C" opacity="0.3" filter="url(#${id}s)"/>`,
      );
      tp(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${id}p)"/>`);
      tp(
        `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.93)}" fill="none" stroke="#8E2313" stroke-width="${f1(r * 0.1)}" opacity="0.45"/>`,
      );
      for (let k = 0; k < 5; k++) {
        const a = rng() * 6.28;
        const d = rng() * r * 0.6;
        tp(
          `<circle cx="${f1(x + Math.cos(a) * d)}" cy="${f1(y + Math.sin(a) * d)}" r="${f1(r * rng.range(0.06, 0.12))}" fill="#F7B9A4" opacity="0.55"/>`,
        );
      }
    }
    for (const [x, y] of scatter(rng, 9, cx, cy, R * 0.72, R * 0.2))
      tp(leafSvg(x, y, R * 0.08, rng.range(0, 360), "#2A6B25", "#4F9A36"));
  } else if (kind === "margherita") {
    for (const [x, y] of scatter(rng, 9, cx, cy, R * 0.68, R * 0.26)) {
      const r = R * rng.range(0.085, 0.11);
      tp(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="#D63B27"/>`);
      tp(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.78)}" fill="#EE5A3E"/>`);
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * 6.28 + 0.3;
        tp(
          `<ellipse cx="${f1(x + Math.cos(a) * r * 0.45)}" cy="${f1(y + Math.sin(a) * r * 0.45)}" rx="${f1(r * 0.22)}" ry="${f1(r * 0.13)}" transform="rotate(${f1((a * 180) / Math.PI)} ${f1(x + Math.cos(a) * r * 0.45)} ${f1(y + Math.sin(a) * r * 0.45)})" fill="#F7C25C" opacity="0.85"/>`,
        );
      }
    }
    for (const [x, y] of scatter(rng, 9, cx, cy, R * 0.72, R * 0.24)) {
      tp(`<path d="${blobPath(x, y, R * rng.range(0.08, 0.11), rng, 0.25, 20)}" fill="#FFFBF0"/>`);
      tp(
        `<path d="${blobPath(x - R * 0.01, y - R * 0.015, R * 0.05, rng, 0.3, 14)}" fill="#FFFFFF" opacity="0.8"/>`,
      );
    }
    for (const [x, y] of scatter(rng, 8, cx, cy, R * 0.66, R * 0.22))
      tp(leafSvg(x, y, R * 0.17, rng.range(0, 360)));
  } else if (kind === "veg") {
    const items = [];
    for (const [x, y] of scatter(rng, 30, cx, cy, R * 0.74, R * 0.12))
      items.push([x, y, rng.int(0, 5)]);
    for (const [x, y, t] of items) {
      const a = rng.range(0, 360);
      if (t === 0 || t === 1) {
        const col = t === 0 ? "#3E9B2F" : "#E0352B";
        tp(
          `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)})"><path d="M${f1(-R * 0.07)} 0A${f1(R * 0.08)} ${f1(R * 0.08)} 0 0 1 ${f1(R * 0.07)} 0" fill="none" stroke="${col}" stroke-width="${f1(R * 0.028)}" stroke-linecap="round"/><path d="M${f1(-R * 0.05)} ${f1(-R * 0.025)}A${f1(R * 0.07)} ${f1(R * 0.07)} 0 0 1 ${f1(R * 0.03)} ${f1(-R * 0.04)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(R * 0.007)}" stroke-linecap="round" opacity="0.5"/></g>`,
        );
      } else if (t === 2) {
        tp(
          `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(R * 0.035)}" fill="none" stroke="#222" stroke-width="${f1(R * 0.022)}"/><path d="M${f1(x - R * 0.02)} ${f1(y - R * 0.03)}a${f1(R * 0.035)} ${f1(R * 0.035)} 0 0 1 ${f1(R * 0.03)} 0" stroke="#888" stroke-width="${f1(R * 0.008)}" fill="none"/>`,
        );
      } else if (t === 3) {
        tp(
          `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)})"><path d="M${f1(-R * 0.06)} 0A${f1(R * 0.065)} ${f1(R * 0.065)} 0 0 1 ${f1(R * 0.06)} 0" fill="none" stroke="#9C4C8C" stroke-width="${f1(R * 0.013)}" stroke-linecap="round"/></g>`,
        );
      } else if (t === 4) {
        tp(
          `<rect x="${f1(x - R * 0.018)}" y="${f1(y - R * 0.02)}" width="${f1(R * 0.036)}" height="${f1(R * 0.04)}" rx="${f1(R * 0.012)}" fill="#F5C330" stroke="#D89A10" stroke-width="1.5"/>`,
        );
      } else {
        const r = R * 0.055;
        tp(
          `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="#D63B27"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.7)}" fill="#F0624A"/>`,
        );
      }
    }
    for (const [x, y] of scatter(rng, 6, cx, cy, R * 0.7, R * 0.25))
      tp(leafSvg(x, y, R * 0.08, rng.range(0, 360), "#2A6B25", "#4F9A36"));
  } else if (kind === "mushroom") {
    for (const [x, y] of scatter(rng, 14, cx, cy, R * 0.72, R * 0.19)) {
      const sz = R * rng.range(0.07, 0.09);
      const a = rng.range(0, 360);
      tp(
        `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)})"><path d="M${f1(-sz)} 0A${f1(sz)} ${f1(sz * 0.85)} 0 0 1 ${f1(sz)} 0L${f1(sz * 0.34)} 0L${f1(sz * 0.3)} ${f1(sz * 0.95)}Q0 ${f1(sz * 1.1)} ${f1(-sz * 0.3)} ${f1(sz * 0.95)}L${f1(-sz * 0.34)} 0Z" fill="#5A3A24" opacity="0.35" transform="translate(2 4)"/><path d="M${f1(-sz)} 0A${f1(sz)} ${f1(sz * 0.85)} 0 0 1 ${f1(sz)} 0L${f1(sz * 0.34)} 0L${f1(sz * 0.3)} ${f1(sz * 0.95)}Q0 ${f1(sz * 1.1)} ${f1(-sz * 0.3)} ${f1(sz * 0.95)}L${f1(-sz * 0.34)} 0Z" fill="#EFDDBF" stroke="#8A633F" stroke-width="${f1(sz * 0.16)}" stroke-linejoin="round"/><path d="M${f1(-sz * 0.7)} ${f1(-sz * 0.1)}A${f1(sz * 0.7)} ${f1(sz * 0.55)} 0 0 1 ${f1(sz * 0.7)} ${f1(-sz * 0.1)}" fill="none" stroke="#C9A77E" stroke-width="${f1(sz * 0.08)}"/></g>`,
      );
    }
    for (const [x, y] of scatter(rng, 10, cx, cy, R * 0.72, R * 0.2))
      tp(leafSvg(x, y, R * 0.07, rng.range(0, 360), "#2A6B25", "#4F9A36"));
    for (const [x, y] of scatter(rng, 18, cx, cy, R * 0.74, R * 0.08))
      tp(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(R * 0.008)}" fill="#3A2A1A" opacity="0.6"/>`);
  }
  s += `<g clip-path="url(#${id}k)">${top.join("")}</g>`;
  // slice cuts
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.2;
    s += `<path d="M${cx} ${cy}L${f1(cx + Math.cos(a) * R * 0.95)} ${f1(cy + Math.sin(a) * R * 0.95)}" stroke="#8E4B1C" stroke-width="${f1(R * 0.012)}" opacity="0.35"/>`;
  }
  return s;
}

/* ---- rolled items: dosa, spring rolls ---- */

function rollSvg(cx, cy, L, Wd, angle, rng, { colors, texture = 40, open = null, wrinkles = 0 }) {
  const id = nid("rl");
  const [edge, mid, hi] = colors;
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${edge}"/><stop offset="0.35" stop-color="${hi}"/><stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${darken(edge, 0.2)}"/></linearGradient><clipPath id="${id}k"><rect x="${f1(-L / 2)}" y="${f1(-Wd / 2)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}"/></clipPath>${blurFilter(id + "s", Wd * 0.12)}</defs>`;
  s += `<g transform="translate(${f1(cx)} ${f1(cy)}) rotate(${f1(angle)})">`;
  s += `<rect x="${f1(-L / 2 + 6)}" y="${f1(-Wd / 2 + Wd * 0.22)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}" fill="#2A1406" opacity="0.35" filter="url(#${id}s)"/>`;
  s += `<rect x="${f1(-L / 2)}" y="${f1(-Wd / 2)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}" fill="url(#${id})"/>`;
  s += `<g clip-path="url(#${id}k)">`;
  for (let i = 0; i < texture; i++) {
    const x = rng.range(-L / 2, L / 2);
    const y = rng.range(-Wd / 2, Wd / 2);
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(2, Wd * 0.12))}" ry="${f1(rng.range(1.5, Wd * 0.06))}" fill="${rng() < 0.7 ? darken(edge, 0.15) : lighten(hi, 0.3)}" opacity="${f2(rng.range(0.15, 0.45))}"/>`;
  }
  for (let i = 0; i < wrinkles; i++) {
    const x = -L / 2 + ((i + 0.5) / wrinkles) * L + rng.range(-6, 6);
    s += `<path d="M${f1(x)} ${f1(-Wd / 2)}Q${f1(x + rng.range(-10, 10))} 0 ${f1(x + rng.range(-6, 6))} ${f1(Wd / 2)}" stroke="${darken(edge, 0.25)}" stroke-width="2.2" fill="none" opacity="0.35"/>`;
  }
  // fold line of the crepe
  s += `<path d="M${f1(-L / 2 + Wd * 0.4)} ${f1(Wd * 0.12)}L${f1(L / 2 - Wd * 0.4)} ${f1(Wd * 0.18)}" stroke="${darken(edge, 0.3)}" stroke-width="2" opacity="0.3"/>`;
  s += `<rect x="${f1(-L / 2 + Wd * 0.3)}" y="${f1(-Wd * 0.36)}" width="${f1(L - Wd * 0.6)}" height="${f1(Wd * 0.1)}" rx="${f1(Wd * 0.05)}" fill="#FFFFFF" opacity="0.22"/>`;
  s += `</g>`;
  if (open) {
    // open end showing the filling
    const ex = open.side * (L / 2 - Wd * 0.28);
    s += `<ellipse cx="${f1(ex)}" cy="0" rx="${f1(Wd * 0.3)}" ry="${f1(Wd * 0.47)}" fill="${darken(edge, 0.25)}"/>`;
    s += `<ellipse cx="${f1(ex)}" cy="0" rx="${f1(Wd * 0.24)}" ry="${f1(Wd * 0.4)}" fill="${open.fill}"/>`;
    for (let i = 0; i < (open.bits || []).length * 4; i++) {
      const col = open.bits[i % open.bits.length];
      s += `<ellipse cx="${f1(ex + rng.range(-Wd * 0.15, Wd * 0.15))}" cy="${f1(rng.range(-Wd * 0.3, Wd * 0.3))}" rx="${f1(rng.range(2, Wd * 0.07))}" ry="${f1(rng.range(1.5, Wd * 0.04))}" fill="${col}"/>`;
    }
  }
  s += `</g>`;
  return s;
}

export function dosaSvg(cx, cy, L, Wd, angle, rng, filling = "potato") {
  return rollSvg(cx, cy, L, Wd, angle, rng, {
    colors: ["#B9682A", "#D9933F", "#F3C46E"],
    texture: 170,
    open: {
      side: 1,
      fill: filling === "paneer" ? "#FFF2D4" : "#F2C94C",
      bits:
        filling === "paneer"
          ? ["#FFFFFF", "#F6E3B4", "#D9452B", "#3E9B2F"]
          : ["#E5B43C", "#3E9B2F", "#D9452B"],
    },
  });
}

export function springRollSvg(cx, cy, L, Wd, angle, rng, open) {
  return rollSvg(cx, cy, L, Wd, angle, rng, {
    colors: ["#C27A2C", "#E3A249", "#F7CF7A"],
    texture: 60,
    wrinkles: Math.round(L / 28),
    open: open
      ? {
          side: open,
          fill: "#E9E1C8",
          bits: ["#4CAF50", "#F08A24", "#8BC34A", "#FFFFFF", "#A5D6A7"],
        }
      : null,
  });
}

/* ---- bowls ---- */

export function bowlSvg(cx, cy, R, style = "white") {
  const id = nid("bw");
  const pal = {
    white: ["#FFFFFF", "#EDE7DF", "#C9BFB2"],
    black: ["#4A4A4F", "#2C2C30", "#18181B"],
    copper: ["#F3B27C", "#C8733D", "#8C4520"],
    clay: ["#D9895B", "#B5643A", "#7E3F21"],
    steel: ["#F5F7F9", "#C7CED6", "#8D97A2"],
    blue: ["#EAF2FB", "#9DB9DE", "#4E73A8"],
  }[style];
  let s = softShadowSvg(cx + R * 0.04, cy + R * 0.09, R * 1.01, R * 0.98, R * 0.07, 0.38);
  s += `<defs><radialGradient id="${id}" cx="0.38" cy="0.32" r="0.75"><stop offset="0.5" stop-color="${pal[0]}"/><stop offset="0.85" stop-color="${pal[1]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id})"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(R * 0.86)}" fill="${pal[2]}" opacity="0.5"/>`;
  return s;
}

/** the surface inside a bowl (radius r), sauce gradient plus highlight */
function sauceSvg(cx, cy, r, color, rng) {
  const id = nid("sc");
  return `<defs><radialGradient id="${id}" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="${lighten(color, 0.18)}"/><stop offset="0.75" stop-color="${color}"/><stop offset="1" stop-color="${darken(color, 0.35)}"/></radialGradient></defs><path d="${blobPath(cx, cy, r, rng, 0.01, 40)}" fill="url(#${id})"/>`;
}

function glossSvg(cx, cy, r) {
  return `<ellipse cx="${f1(cx - r * 0.35)}" cy="${f1(cy - r * 0.42)}" rx="${f1(r * 0.32)}" ry="${f1(r * 0.12)}" transform="rotate(-28 ${f1(cx - r * 0.35)} ${f1(cy - r * 0.42)})" fill="#FFFFFF" opacity="0.28"/>`;
}

/** glossy round ball (manchurian, dumplings) */
function ballSvg(x, y, r, base) {
  const id = nid("bl");
  return `<defs><radialGradient id="${id}" cx="0.36" cy="0.32" r="0.7"><stop offset="0" stop-color="${lighten(base, 0.35)}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${darken(base, 0.45)}"/></radialGradient></defs><circle cx="${f1(x + r * 0.1)}" cy="${f1(y + r * 0.18)}" r="${f1(r)}" fill="#1A0A04" opacity="0.35"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${id})"/><ellipse cx="${f1(x - r * 0.35)}" cy="${f1(y - r * 0.4)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.15)}" transform="rotate(-35 ${f1(x - r * 0.35)} ${f1(y - r * 0.4)})" fill="#FFFFFF" opacity="0.45"/>`;
}

function cubeSvg(x, y, s, angle, base = "#FFF4DA", edge = "#E2B463") {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><rect x="${f1(-s / 2 + 2)}" y="${f1(-s / 2 + 4)}" width="${f1(s)}" height="${f1(s)}" rx="${f1(s * 0.18)}" fill="#3A1A08" opacity="0.25"/><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${f1(s)}" height="${f1(s)}" rx="${f1(s * 0.18)}" fill="${base}" stroke="${edge}" stroke-width="${f1(s * 0.12)}"/><rect x="${f1(-s * 0.3)}" y="${f1(-s * 0.32)}" width="${f1(s * 0.35)}" height="${f1(s * 0.12)}" rx="${f1(s * 0.06)}" fill="#FFFFFF" opacity="0.7"/></g>`;
}

/** strands of noodles clipped to a disc */
function noodlesSvg(cx, cy, r, rng) {
  const id = nid("nd");
  let s = `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${f1(r)}"/></clipPath></defs><g clip-path="url(#${id})"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#B7792F"/>`;
  const strands = [];
  for (let i = 0; i < 46; i++) {
    const a = rng() * Math.PI * 2;
    const p0 = [cx + Math.cos(a) * r * 1.1, cy + Math.sin(a) * r * 1.1];
    const b = a + Math.PI + rng.range(-0.9, 0.9);
    const p3 = [cx + Math.cos(b) * r * 1.1, cy + Math.sin(b) * r * 1.1];
    const c1 = [cx + rng.range(-r, r) * 0.8, cy + rng.range(-r, r) * 0.8];
    const c2 = [cx + rng.range(-r, r) * 0.8, cy + rng.range(-r, r) * 0.8];
    strands.push(
      `M${f1(p0[0])} ${f1(p0[1])}C${f1(c1[0])} ${f1(c1[1])} ${f1(c2[0])} ${f1(c2[1])} ${f1(p3[0])} ${f1(p3[1])}`,
    );
  }
  for (const d of strands) {
    s += `<path d="${d}" stroke="#9C6322" stroke-width="${f1(r * 0.075)}" fill="none" stroke-linecap="round"/>`;
    s += `<path d="${d}" stroke="#E7B55A" stroke-width="${f1(r * 0.052)}" fill="none" stroke-linecap="round"/>`;
    s += `<path d="${d}" stroke="#FBE0A0" stroke-width="${f1(r * 0.014)}" fill="none" stroke-linecap="round" opacity="0.8" transform="translate(-1.5 -1.5)"/>`;
  }
  // vegetables
  for (const [x, y] of scatter(rng, 34, cx, cy, r * 0.9, r * 0.1)) {
    const t = rng.int(0, 3);
    const a = rng.range(0, 180);
    if (t === 0)
      s += `<rect x="${f1(x - r * 0.09)}" y="${f1(y - r * 0.016)}" width="${f1(r * 0.18)}" height="${f1(r * 0.032)}" rx="${f1(r * 0.016)}" fill="#F07F1E" transform="rotate(${f1(a)} ${f1(x)} ${f1(y)})"/>`;
    else if (t === 1)
      s += `<rect x="${f1(x - r * 0.1)}" y="${f1(y - r * 0.02)}" width="${f1(r * 0.2)}" height="${f1(r * 0.04)}" rx="${f1(r * 0.02)}" fill="#8FCB5A" transform="rotate(${f1(a)} ${f1(x)} ${f1(y)})"/>`;
    else if (t === 2)
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r * 0.028)}" fill="none" stroke="#2E8B2E" stroke-width="${f1(r * 0.016)}"/>`;
    else
      s += `<rect x="${f1(x - r * 0.07)}" y="${f1(y - r * 0.018)}" width="${f1(r * 0.14)}" height="${f1(r * 0.036)}" rx="${f1(r * 0.018)}" fill="#D8332A" transform="rotate(${f1(a)} ${f1(x)} ${f1(y)})"/>`;
  }
  s += `</g>`;
  return s;
}

function chopsticksSvg(x, y, L, angle) {
  const id = nid("cs");
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3B1E12"/><stop offset="0.75" stop-color="#7A3B22"/><stop offset="0.76" stop-color="#E9C9A0"/><stop offset="1" stop-color="#D9B07C"/></linearGradient>${blurFilter(id + "s", 4)}</defs>`;
  for (const off of [-10, 10]) {
    s += `<g transform="translate(${f1(x)} ${f1(y + off)}) rotate(${f1(angle + off * 0.2)})"><rect x="${f1(-L / 2 + 5)}" y="3" width="${L}" height="12" rx="6" fill="#000" opacity="0.3" filter="url(#${id}s)"/><path d="M${f1(-L / 2)} -6L${f1(L / 2)} -3L${f1(L / 2)} 3L${f1(-L / 2)} 6Z" fill="url(#${id})"/></g>`;
  }
  return s;
}

/** top-down cappuccino with latte art */
function coffeeCupSvg(cx, cy, r, rng) {
  const id = nid("cf");
  let s = softShadowSvg(cx + r * 0.05, cy + r * 0.1, r * 1.55, r * 1.5, r * 0.1, 0.3);
  s += `<defs><radialGradient id="${id}s" cx="0.4" cy="0.35" r="0.7"><stop offset="0.6" stop-color="#FFFFFF"/><stop offset="0.92" stop-color="#EDE6DD"/><stop offset="1" stop-color="#CFC4B6"/></radialGradient><radialGradient id="${id}c" cx="0.45" cy="0.42" r="0.6"><stop offset="0" stop-color="#C98B55"/><stop offset="0.7" stop-color="#8A4B22"/><stop offset="1" stop-color="#5A2C10"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.55)}" fill="url(#${id}s)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.15)}" fill="#E9E1D6"/>`;
  s += `<rect x="${f1(cx + r * 0.9)}" y="${f1(cy - r * 0.16)}" width="${f1(r * 0.55)}" height="${f1(r * 0.32)}" rx="${f1(r * 0.16)}" fill="#F7F3EE" stroke="#D8CEC2" stroke-width="3"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.02)}" fill="#FFFFFF" stroke="#DCD2C5" stroke-width="3"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.88)}" fill="url(#${id}c)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.86)}" fill="none" stroke="#D9A774" stroke-width="${f1(r * 0.05)}" opacity="0.6"/>`;
  // latte-art heart with rings
  const hs = r * 0.55;
  const heart = (k, col) => {
    const w = hs * k;
    return `<path d="M${cx} ${f1(cy + w * 0.85)}C${f1(cx - w * 1.35)} ${f1(cy + w * 0.05)} ${f1(cx - w * 0.85)} ${f1(cy - w * 1.05)} ${cx} ${f1(cy - w * 0.35)}C${f1(cx + w * 0.85)} ${f1(cy - w * 1.05)} ${f1(cx + w * 1.35)} ${f1(cy + w * 0.05)} ${cx} ${f1(cy + w * 0.85)}Z" fill="${col}"/>`;
  };
  s +=
    heart(1.05, "#F8EEDF") +
    heart(0.78, "#B8743F") +
    heart(0.62, "#F8EEDF") +
    heart(0.36, "#B8743F") +
    heart(0.22, "#F8EEDF");
  s += `<path d="M${cx} ${f1(cy - hs * 0.9)}L${cx} ${f1(cy + hs * 1.0)}" stroke="#B8743F" stroke-width="3" opacity="0.8"/>`;
  s += `<path d="M${f1(cx - r * 0.7)} ${f1(cy - r * 0.55)}A${f1(r)} ${f1(r)} 0 0 1 ${f1(cx - r * 0.1)} ${f1(cy - r * 0.95)}" stroke="#FFFFFF" stroke-width="${f1(r * 0.05)}" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  return s;
}

function coffeeBeanSvg(x, y, s, angle) {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><ellipse cx="2" cy="4" rx="${f1(s)}" ry="${f1(s * 0.68)}" fill="#000" opacity="0.25"/><ellipse rx="${f1(s)}" ry="${f1(s * 0.68)}" fill="#5A3019"/><ellipse cx="${f1(-s * 0.25)}" cy="${f1(-s * 0.25)}" rx="${f1(s * 0.45)}" ry="${f1(s * 0.2)}" fill="#8A5433" opacity="0.7"/><path d="M${f1(-s * 0.8)} 0C${f1(-s * 0.3)} ${f1(-s * 0.25)} ${f1(s * 0.3)} ${f1(s * 0.25)} ${f1(s * 0.8)} 0" stroke="#2A140A" stroke-width="${f1(s * 0.14)}" fill="none"/></g>`;
}

/** top-down brownie square */
function brownieSvg(x, y, s, angle, rng) {
  const id = nid("br");
  let g = `<defs><radialGradient id="${id}" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#6E3A20"/><stop offset="0.8" stop-color="#4A2413"/><stop offset="1" stop-color="#33170B"/></radialGradient><clipPath id="${id}k"><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}"/></clipPath>${blurFilter(id + "b", 6)}</defs>`;
  g += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">`;
  g += `<rect x="${f1(-s / 2 + 6)}" y="${f1(-s / 2 + 12)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="#1A0A04" opacity="0.4" filter="url(#${id}b)"/>`;
  g += `<rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="url(#${id})"/>`;
  g += `<g clip-path="url(#${id}k)">`;
  for (let i = 0; i < 14; i++) {
    g += `<path d="${blobPath(rng.range(-s / 2, s / 2), rng.range(-s / 2, s / 2), rng.range(s * 0.06, s * 0.16), rng, 0.35, 10)}" fill="#8A5232" opacity="${f2(rng.range(0.25, 0.55))}"/>`;
  }
  for (let i = 0; i < 10; i++) {
    const x0 = rng.range(-s / 2, s / 2);
    const y0 = rng.range(-s / 2, s / 2);
    g += `<path d="M${f1(x0)} ${f1(y0)}l${f1(rng.range(-s * 0.2, s * 0.2))} ${f1(rng.range(-s * 0.2, s * 0.2))}l${f1(rng.range(-s * 0.15, s * 0.15))} ${f1(rng.range(-s * 0.15, s * 0.15))}" stroke="#2A1208" stroke-width="2" fill="none" opacity="0.6"/>`;
  }
  // walnut pieces and sugar dusting
  for (let i = 0; i < 4; i++) {
    g += `<path d="${blobPath(rng.range(-s * 0.3, s * 0.3), rng.range(-s * 0.3, s * 0.3), s * 0.07, rng, 0.4, 10)}" fill="#C99A62" stroke="#8C6238" stroke-width="2"/>`;
  }
  for (let i = 0; i < 40; i++)
    g += `<circle cx="${f1(rng.range(-s / 2, s / 2))}" cy="${f1(rng.range(-s / 2, s / 2))}" r="${f1(rng.range(0.8, 2.2))}" fill="#FFFFFF" opacity="${f2(rng.range(0.4, 0.85))}"/>`;
  g += `</g><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="none" stroke="#2A1208" stroke-width="3" opacity="0.6"/></g>`;
  return g;
}

/** top-down grilled sandwich triangle */
function grilledTriangleSvg(x, y, s, angle, rng) {
  const id = nid("gs");
  const p = `M${f1(-s / 2)} ${f1(s / 2)}L${f1(-s / 2)} ${f1(-s / 2)}Q${f1(-s / 2)} ${f1(-s / 2 - 6)} ${f1(-s / 2 + 8)} ${f1(-s / 2 + 4)}L${f1(s / 2 - 4)} ${f1(s / 2 - 8)}Q${f1(s / 2 + 6)} ${f1(s / 2)} ${f1(s / 2 - 4)} ${f1(s / 2)}Z`;
  let g = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2BE6A"/><stop offset="1" stop-color="#D58C34"/></linearGradient><clipPath id="${id}k"><path d="${p}"/></clipPath>${blurFilter(id + "b", 7)}</defs>`;
  g += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">`;
  // oozing cheese along the cut
  g += `<path d="${blobPath(s * 0.08, s * 0.08, s * 0.42, rng, 0.12, 30, s * 0.1)}" transform="rotate(45 ${f1(s * 0.08)} ${f1(s * 0.08)})" fill="#F6C431"/>`;
  g += `<path d="${p}" fill="#1A0A04" opacity="0.4" filter="url(#${id}b)" transform="translate(6 12)"/>`;
  g += `<path d="${p}" fill="url(#${id})" stroke="#A5602A" stroke-width="${f1(s * 0.07)}" stroke-linejoin="round"/>`;
  g += `<g clip-path="url(#${id}k)">`;
  for (let i = -4; i <= 4; i++) {
    const o = i * s * 0.17;
    g += `<path d="M${f1(-s + o)} ${f1(-s)}L${f1(s + o)} ${f1(s)}" stroke="#6B3410" stroke-width="${f1(s * 0.05)}" opacity="0.7" transform="rotate(-90)"/>`;
  }
  for (let i = 0; i < 30; i++)
    g += `<circle cx="${f1(rng.range(-s / 2, s / 2))}" cy="${f1(rng.range(-s / 2, s / 2))}" r="${f1(rng.range(1, 3))}" fill="#B8732F" opacity="0.5"/>`;
  g += `</g></g>`;
  return g;
}

/** top-down sandwich cookie (chocolate biscuit with cream) */
function cookieDiscSvg(x, y, r, angle) {
  let g = `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><circle cx="3" cy="6" r="${f1(r)}" fill="#000" opacity="0.3"/><circle r="${f1(r * 1.02)}" fill="#F4EFE6"/><circle r="${f1(r)}" fill="#2B1B15"/><circle r="${f1(r * 0.86)}" fill="none" stroke="#47322A" stroke-width="${f1(r * 0.06)}"/>`;
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * 360;
    g += `<path d="M0 ${f1(-r * 0.78)}l${f1(r * 0.05)} ${f1(r * 0.08)}l${f1(-r * 0.1)} 0Z" fill="#47322A" transform="rotate(${a})"/>`;
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * 360;
    g += `<circle cx="0" cy="${f1(-r * 0.45)}" r="${f1(r * 0.07)}" fill="#47322A" transform="rotate(${a})"/>`;
  }
  g += `<circle r="${f1(r * 0.18)}" fill="#47322A"/><path d="M${f1(-r * 0.7)} ${f1(-r * 0.35)}A${f1(r * 0.8)} ${f1(r * 0.8)} 0 0 1 ${f1(-r * 0.2)} ${f1(-r * 0.75)}" stroke="#6A5248" stroke-width="${f1(r * 0.05)}" fill="none" stroke-linecap="round"/></g>`;
  return g;
}

/** a broken half cookie showing its cream */
function cookieHalfSvg(x, y, r, angle) {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M${f1(-r)} 0A${f1(r)} ${f1(r)} 0 0 1 ${f1(r)} 0L${f1(r * 0.5)} ${f1(r * 0.12)}L${f1(r * 0.1)} ${f1(-r * 0.08)}L${f1(-r * 0.35)} ${f1(r * 0.15)}Z" fill="#000" opacity="0.3" transform="translate(3 6)"/><path d="M${f1(-r)} 0A${f1(r)} ${f1(r)} 0 0 1 ${f1(r)} 0L${f1(r * 0.5)} ${f1(r * 0.12)}L${f1(r * 0.1)} ${f1(-r * 0.08)}L${f1(-r * 0.35)} ${f1(r * 0.15)}Z" fill="#2B1B15"/><path d="M${f1(-r * 0.85)} ${f1(-r * 0.02)}L${f1(-r * 0.35)} ${f1(r * 0.06)}L${f1(r * 0.1)} ${f1(-r * 0.16)}L${f1(r * 0.5)} ${f1(r * 0.03)}L${f1(r * 0.85)} ${f1(-r * 0.04)}" stroke="#FBF7F0" stroke-width="${f1(r * 0.16)}" fill="none" stroke-linejoin="round"/><path d="M${f1(-r * 0.7)} ${f1(-r * 0.45)}A${f1(r * 0.8)} ${f1(r * 0.8)} 0 0 1 ${f1(-r * 0.1)} ${f1(-r * 0.78)}" stroke="#6A5248" stroke-width="${f1(r * 0.05)}" fill="none" stroke-linecap="round"/></g>`;
}

/** ice-cream bowl recoloured to cookies-and-cream scoops with dark cookie bits */
async function cookiesAndCream(size, rng) {
  const ice = await emoji("ice-cream", size, {
    drop: [0, 1, 7, 8, 9, 10, 19, 20, 21, 22],
    recolor: toCookiesCream,
  });
  let bits = "";
  for (const [x, y] of scatter(rng, 60, size * 0.5, size * 0.47, size * 0.3, size * 0.03)) {
    if (y > size * 0.64) continue;
    bits += `<path d="${blobPath(x, y, rng.range(size * 0.008, size * 0.02), rng, 0.45, 8)}" fill="#2B1B15"/>`;
  }
  const speck = await svgImg(svgDoc(ice.w, ice.h, bits));
  return compose(ice.w, ice.h, [
    { img: ice, left: 0, top: 0 },
    { img: speck, left: 0, top: 0, blend: "atop" },
  ]);
}

function crumbsSvg(rng, n, cx, cy, R, col = "#2B1B15") {
  let s = "";
  for (const [x, y] of scatter(rng, n, cx, cy, R, 8))
    s += `<path d="${blobPath(x, y, rng.range(3, 8), rng, 0.4, 8)}" fill="${col}" opacity="0.9"/>`;
  return s;
}

function onionRingsSvg(rng, n, cx, cy, R) {
  let s = "";
  for (const [x, y] of scatter(rng, n, cx, cy, R, 30)) {
    const r = rng.range(16, 24);
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * 0.85)}" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="none" stroke="#B45A9A" stroke-width="5"/><ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r * 0.72)}" ry="${f1(r * 0.6)}" fill="none" stroke="#F3DCEB" stroke-width="3"/>`;
  }
  return s;
}

/** whipped cream swirl topping, side view */
function whippedCreamSvg(cx, cy, w, rng) {
  const id = nid("wc");
  let s = `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FBF3EA"/><stop offset="1" stop-color="#E6D3C2"/></radialGradient></defs>`;
  const rows = [
    [0, 0, 1.0, 5],
    [0, -0.32, 0.78, 4],
    [0, -0.6, 0.52, 3],
    [0, -0.82, 0.26, 1],
  ];
  for (const [ox, oy, k, n] of rows) {
    for (let i = 0; i < n; i++) {
      const x = cx + ox * w + (n === 1 ? 0 : (i / (n - 1) - 0.5) * w * k * 1.4);
      const y = cy + oy * w + rng.range(-3, 3);
      const r = w * (n === 1 ? 0.22 : 0.3) * (0.7 + 0.3 * k);
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${id})" stroke="#E9D9C8" stroke-width="2"/>`;
    }
  }
  // chocolate drizzle
  s += `<path d="M${f1(cx - w * 0.7)} ${f1(cy - w * 0.05)}Q${f1(cx - w * 0.3)} ${f1(cy - w * 0.45)} ${f1(cx)} ${f1(cy - w * 0.2)}T${f1(cx + w * 0.7)} ${f1(cy - w * 0.1)}" stroke="#5A2A12" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 14; i++)
    s += `<rect x="${f1(cx + rng.range(-w * 0.6, w * 0.6))}" y="${f1(cy + rng.range(-w * 0.8, 0))}" width="9" height="4" rx="2" fill="${rng.pick(["#F2A33A", "#E85D9E", "#4CAF50", "#3E8EDE"])}" transform="rotate(${f1(rng.range(0, 180))} ${f1(cx)} ${f1(cy)})"/>`;
  return s;
}

/** charred blisters on a naan */
function naanSpots(rng, cx, cy, r) {
  let s = "";
  for (const [x, y] of scatter(rng, 16, cx, cy, r * 0.8, r * 0.16)) {
    s += `<path d="${blobPath(x, y, rng.range(4, 9), rng, 0.4, 10)}" fill="#7A4316" opacity="${f2(rng.range(0.35, 0.7))}"/>`;
  }
  return s;
}

/* ------------------------------------------------------------------ */
/* Colour maps used to re-colour emoji                                  */
/* ------------------------------------------------------------------ */

/** warm (orange/yellow/pink) colours -> golden fried brown */
export function toFriedGold(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([32 + (l - 0.5) * 12, Math.min(0.8, 0.45 + s * 0.35), 0.22 + l * 0.58]);
}
/** the chicken part of the poultry leg -> tandoori red-orange */
export function toTandoori(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (s < 0.18 || (h > 250 && h < 300 && l > 0.64)) return hex; // bone (lilac / grey) stays
  if (h > 280 || h < 5) return hslToHex([2, 0.7, Math.max(0.16, l * 0.55)]); // magenta shading -> charred red
  return hslToHex([8 + l * 14, Math.min(0.9, s + 0.25), Math.max(0.18, l * 0.82)]);
}
/** cake sponge / cream -> chocolate; red strawberry kept */
export function toChocolate(hex) {
  const [h, s, l] = hexToHsl(hex);
  if ((h < 10 || h > 330) && s > 0.55 && l < 0.62) return hex; // strawberry
  if (h > 70 && h < 160) return hex; // leaf
  if (l > 0.93) return hslToHex([25, 0.35, 0.3]); // highlight cream -> ganache
  return hslToHex([20, 0.5 + s * 0.15, 0.08 + l * 0.3]);
}
/** bubble-tea tea colours -> chocolate shake */
export function toShake(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (h >= 10 && h <= 45 && s > 0.3) return hslToHex([24, 0.5, 0.18 + l * 0.4]);
  return hex;
}
/** flatbread peach -> baked naan */
/** pie crust -> deep-fried kachori gold */
export function toKachori(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([30 + (l - 0.5) * 14, 0.72, 0.2 + l * 0.5]);
}
export function toNaan(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.1) return hex;
  return hslToHex([34, 0.62 + s * 0.2, 0.26 + l * 0.52]);
}
/** ice-cream scoops -> cookies and cream (bowl stays blue) */
export function toCookiesCream(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 180 && h < 265) return hex;
  return hslToHex([38, 0.25, 0.6 + l * 0.38]);
}
/** purple straw -> red straw, tea -> chocolate */
export function toShakeStraw(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 250 && h < 300) return hslToHex([356, 0.75, l * 0.85]);
  return toShake(hex);
}
export function hueShift(deg, satMul = 1, lightMul = 1) {
  return (hex) => {
    const [h, s, l] = hexToHsl(hex);
    return hslToHex([h + deg, s * satMul, l * lightMul]);
  };
}

/* ------------------------------------------------------------------ */
/* Scene helpers                                                        */
/* ------------------------------------------------------------------ */

/** garnish emoji scattered around the edges of a canvas */
async function edgeGarnish(
  W,
  H,
  names,
  rng,
  { size = [90, 130], count = 4, avoid = null, opacity } = {},
) {
  const spots = [
    [0.06, 0.12],
    [0.94, 0.12],
    [0.06, 0.9],
    [0.94, 0.88],
    [0.5, 0.03],
    [0.03, 0.5],
    [0.97, 0.5],
    [0.5, 0.98],
  ];
  const out = [];
  for (let i = 0; i < count; i++) {
    const [sx, sy] = spots[i % spots.length];
    const name = names[i % names.length];
    const sz = Math.round(rng.range(size[0], size[1]));
    const img = await emoji(name, sz, { rotate: Math.round(rng.range(-35, 35)), opacity });
    const cx = sx * W + rng.range(-W * 0.03, W * 0.03);
    const cy = sy * H + rng.range(-H * 0.03, H * 0.03);
    if (avoid && Math.hypot(cx - avoid[0], cy - avoid[1]) < avoid[2]) continue;
    out.push({ img, cx, cy, shadow: { blur: 6, opacity: 0.25 } });
  }
  return out;
}

/* ------------------------------------------------------------------ */
/* Picture definitions                                                  */
/* ------------------------------------------------------------------ */

const PW = 800;
const PH = 600;
const PCX = 400;
const PCY = 300;

/** a product photo: background + plate + dish layers */
async function dishScene(
  seed,
  tint,
  dishLayers,
  { garnish = [], plate = "white", plateR = 262, garnishCount = 4 } = {},
) {
  const rng = rngFor(seed);
  const layers = [backgroundSvg(PW, PH, tint, rng)];
  layers.push(
    ...(await edgeGarnish(PW, PH, garnish, rng, { count: garnish.length ? garnishCount : 0 })),
  );
  if (plate === "board") layers.push(boardSvg(PCX - 20, PCY, plateR, rng));
  else if (plate) layers.push(plateSvg(PCX, PCY, plateR, plate));
  layers.push(...(await dishLayers(rng)));
  return compose(PW, PH, layers);
}

const drop = (o = 0.32, blur = 9, dy) => ({ blur, opacity: o, dy });

const PICTURES = [];
function pic(file, title, build) {
  PICTURES.push({ file, title, build });
}

/* ---- products ---- */

const pizzaPic = (seed, tint, kind, garnish) =>
  dishScene(seed, tint, async (rng) => [pizzaSvg(PCX - 20, PCY, 250, rng, kind)], {
    plate: "board",
    plateR: 272,
    garnish,
  });

pic("images/product/ic_recent_item1.png", "Boston - pepperoni pizza", () =>
  pizzaPic("boston", "#F3C9A0", "pepperoni", ["tomato", "cheese-wedge", "hot-pepper", "herb"]),
);

pic("images/product/ic_recent_item2.png", "Barita - cappuccino", () =>
  dishScene(
    "barita",
    "#E3C8AE",
    async (rng) => {
      let beans = "";
      for (const [x, y] of [
        [130, 480],
        [170, 520],
        [95, 530],
        [690, 110],
        [720, 160],
        [655, 150],
        [600, 520],
      ])
        beans += coffeeBeanSvg(x, y, 16, rng.range(0, 180));
      return [
        beans,
        coffeeCupSvg(360, 300, 150, rng),
        {
          img: await emoji("croissant", 190, { rotate: -20 }),
          cx: 640,
          cy: 430,
          shadow: drop(0.3, 8),
        },
      ];
    },
    { plate: null },
  ),
);

pic("images/product/ic_recent_item3.jpg", "Hakka Noodles", () =>
  dishScene(
    "hakka",
    "#F1B9A0",
    async (rng) => [
      bowlSvg(PCX, PCY, 245, "black"),
      noodlesSvg(PCX, PCY, 205, rng),
      chopsticksSvg(PCX + 60, PCY - 40, 440, -28),
    ],
    { plate: null, garnish: ["hot-pepper", "bell-pepper", "carrot", "garlic"] },
  ),
);

const springRollPic = (seed, tint, plate, garnish) =>
  dishScene(
    seed,
    tint,
    async (rng) => [
      { img: await emoji("leafy-green", 300, { rotate: -30 }), cx: PCX - 40, cy: PCY + 10 },
      springRollSvg(PCX - 40, PCY + 70, 260, 70, -12, rng, 0),
      springRollSvg(PCX - 30, PCY - 5, 270, 70, -6, rng, 0),
      springRollSvg(PCX - 60, PCY - 80, 250, 68, 4, rng, 1),
      springRollSvg(PCX + 10, PCY + 30, 240, 68, 62, rng, -1),
      katoriSvg(PCX + 175, PCY + 120, 62, "#E0482B", rng, {
        flecks: [
          ["#A81E10", 10, 4],
          ["#F6B08A", 6, 3],
        ],
        metal: false,
      }),
    ],
    { plate, garnish },
  );

pic("images/product/ic_recent_item4.jpg", "Spring Roll", () =>
  springRollPic("spring1", "#F6D7A7", "slate", ["hot-pepper", "lime", "carrot", "cucumber"]),
);

pic("images/product/ic_recent_item5.jpg", "Tandoori Chicken", () =>
  dishScene(
    "tandoori",
    "#F2B89A",
    async (rng) => [
      onionRingsSvg(rng, 5, PCX + 110, PCY + 110, 70),
      {
        img: await emoji("poultry-leg", 240, { recolor: toTandoori, rotate: -25 }),
        cx: PCX - 90,
        cy: PCY - 30,
        shadow: drop(),
      },
      {
        img: await emoji("poultry-leg", 230, { recolor: toTandoori, rotate: 40, flip: true }),
        cx: PCX + 80,
        cy: PCY - 50,
        shadow: drop(),
      },
      {
        img: await emoji("poultry-leg", 230, { recolor: toTandoori, rotate: 10 }),
        cx: PCX - 10,
        cy: PCY + 70,
        shadow: drop(),
      },
      {
        img: await emoji("lime", 110, { recolor: hueShift(-35, 1, 1.02), rotate: 20 }),
        cx: PCX + 165,
        cy: PCY + 60,
        shadow: drop(0.3, 5),
      },
      corianderSvg(rng, 5, PCX, PCY, 180, 22),
    ],
    { plate: "black", garnish: ["hot-pepper", "lemon", "onion", "herb"] },
  ),
);

pic("images/product/ic_recent_item6.jpg", "Medu Vada", () =>
  dishScene(
    "meduvada",
    "#F4D58C",
    async (rng) => {
      const vada = (sz, rot) =>
        emoji("doughnut", sz, { keep: [0, 1, 2, 3, 4, 5], recolor: toFriedGold, rotate: rot });
      return [
        bananaLeafSvg(PCX, PCY, 620, 330, -8),
        { img: await vada(200, -8), cx: PCX - 115, cy: PCY - 10, shadow: drop(0.35, 8) },
        { img: await vada(190, 12), cx: PCX + 60, cy: PCY - 60, shadow: drop(0.35, 8) },
        { img: await vada(195, -2), cx: PCX + 20, cy: PCY + 85, shadow: drop(0.35, 8) },
        katoriSvg(PCX + 215, PCY + 75, 62, "#F3EEDF", rng, {
          flecks: [
            ["#3E9B2F", 8, 4],
            ["#E0A43C", 4, 3],
          ],
        }),
        katoriSvg(PCX - 230, PCY + 95, 62, "#D77A2A", rng, {
          flecks: [
            ["#F4C85A", 6, 5],
            ["#3E9B2F", 5, 4],
            ["#B5471E", 5, 4],
          ],
        }),
      ];
    },
    { plate: null, garnish: ["coconut", "hot-pepper", "herb", "onion"] },
  ),
);

pic("images/product/ic_special_item1.png", "Vegetarian Pizza", () =>
  pizzaPic("vegpizza", "#CFE3B0", "veg", ["bell-pepper", "tomato", "olive", "onion"]),
);

pic("images/product/ic_special_item2.png", "Veg Sandwich", () =>
  dishScene(
    "vegsandwich",
    "#BFE0C8",
    async () => [
      {
        img: await emoji("sandwich", 300, { rotate: -12 }),
        cx: PCX - 60,
        cy: PCY - 20,
        shadow: drop(),
      },
      {
        img: await emoji("sandwich", 250, { rotate: 18, flip: true }),
        cx: PCX + 95,
        cy: PCY + 50,
        shadow: drop(),
      },
      {
        img: await emoji("cucumber", 90, { rotate: 60 }),
        cx: PCX + 150,
        cy: PCY - 120,
        shadow: drop(0.3, 5),
      },
    ],
    { plate: "white", garnish: ["tomato", "cucumber", "leafy-green", "cheese-wedge"] },
  ),
);

pic("images/product/ic_special_item3.png", "Brownie", () =>
  dishScene(
    "brownie",
    "#E7C9B5",
    async (rng) => [
      brownieSvg(PCX - 85, PCY - 70, 165, -8, rng),
      brownieSvg(PCX + 90, PCY - 55, 160, 6, rng),
      brownieSvg(PCX, PCY + 95, 170, -2, rng),
      {
        img: await emoji("chocolate-bar", 150, { rotate: 30 }),
        cx: PCX + 190,
        cy: PCY + 120,
        shadow: drop(0.3, 6),
      },
    ],
    { plate: "cream", garnish: ["strawberry", "chocolate-bar", "cherries", "peanuts"] },
  ),
);

pic("images/product/ic_special_item4.png", "Footlong sub", () =>
  dishScene(
    "footlong",
    "#F7D9A0",
    async () => [
      {
        img: await emoji("hot-dog", 300, { stretchX: 1.55, rotate: -10 }),
        cx: PCX - 20,
        cy: PCY - 55,
        shadow: drop(),
      },
      {
        img: await emoji("hot-dog", 280, { stretchX: 1.5, rotate: -6 }),
        cx: PCX + 10,
        cy: PCY + 90,
        shadow: drop(),
      },
    ],
    { plate: "board", plateR: 262, garnish: ["tomato", "onion", "leafy-green", "cheese-wedge"] },
  ),
);

pic("images/product/ic_special_item5.png", "Spring Roll", () =>
  springRollPic("spring2", "#F9C7B2", "white", ["carrot", "cucumber", "hot-pepper", "leafy-green"]),
);

pic("images/product/ic_special_item6.png", "Mushroom pizza", () =>
  pizzaPic("mushpizza", "#D9C7B0", "mushroom", [
    "brown-mushroom",
    "garlic",
    "herb",
    "cheese-wedge",
  ]),
);

pic("images/product/ic_popular_item1.png", "Margherita pizza", () =>
  pizzaPic("margherita1", "#F5C0B0", "margherita", ["tomato", "herb", "cheese-wedge", "garlic"]),
);

pic("images/product/ic_popular_item2.png", "Paneer Bhurji", () =>
  dishScene(
    "bhurji",
    "#F7CF8E",
    async (rng) => {
      let crumbs = "";
      for (const [x, y] of scatter(rng, 320, PCX - 50, PCY - 10, 172, 10)) {
        const r = rng.range(6, 12);
        crumbs += `<path d="${blobPath(x + 1.5, y + 2.5, r, rng, 0.45, 10)}" fill="#B8791E" opacity="0.35"/><path d="${blobPath(x, y, r, rng, 0.45, 10)}" fill="${rng.pick(["#FFF1C4", "#FBDF92", "#FFF7DD", "#F4C860", "#F8D67A"])}"/>`;
      }
      let bits = "";
      for (const [x, y] of scatter(rng, 18, PCX - 50, PCY - 10, 160, 30))
        bits += `<rect x="${f1(x - 6)}" y="${f1(y - 6)}" width="12" height="12" rx="3" fill="${rng.pick(["#D9382A", "#E2552F", "#7AB648"])}" transform="rotate(${f1(rng.range(0, 90))} ${f1(x)} ${f1(y)})"/>`;
      return [
        bowlSvg(PCX - 50, PCY - 10, 215, "copper"),
        sauceSvg(PCX - 50, PCY - 10, 182, "#E29A2E", rng),
        crumbs,
        bits,
        corianderSvg(rng, 9, PCX - 50, PCY - 10, 150, 18),
        glossSvg(PCX - 50, PCY - 10, 182),
        {
          img: await emoji("flatbread", 230, { recolor: toNaan, rotate: 15 }),
          cx: PCX + 235,
          cy: PCY + 150,
          shadow: drop(),
        },
        naanSpots(rng, PCX + 235, PCY + 150, 95),
      ];
    },
    { plate: null, garnish: ["onion", "tomato", "hot-pepper", "bell-pepper"] },
  ),
);

pic("images/product/ic_popular_item3.png", "Manchurian", () =>
  dishScene(
    "manchurian",
    "#F4B6A0",
    async (rng) => {
      let balls = "";
      for (const [x, y] of scatter(rng, 11, PCX, PCY, 125, 62))
        balls += ballSvg(x, y, rng.range(36, 42), "#8E3E1C");
      let onion = "";
      for (const [x, y] of scatter(rng, 26, PCX, PCY, 175, 18))
        onion += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(5, 8))}" fill="none" stroke="${rng.pick(["#3D9A36", "#7CC25A"])}" stroke-width="3.5"/>`;
      let sesame = "";
      for (const [x, y] of scatter(rng, 30, PCX, PCY, 170, 10))
        sesame += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="3.2" ry="1.8" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="#FFF6DC"/>`;
      return [
        bowlSvg(PCX, PCY, 245, "white"),
        sauceSvg(PCX, PCY, 205, "#7A2612", rng),
        glossSvg(PCX, PCY, 205),
        balls,
        onion,
        sesame,
        chopsticksSvg(PCX + 150, PCY + 200, 400, -18),
      ];
    },
    { plate: null, garnish: ["hot-pepper", "garlic", "bell-pepper", "onion"] },
  ),
);

const dosaPic = (seed, tint, filling, garnish) =>
  dishScene(
    seed,
    tint,
    async (rng) => [
      bananaLeafSvg(PCX, PCY, 660, 360, -6),
      dosaSvg(PCX - 10, PCY - 35, 560, 110, -8, rng, filling),
      katoriSvg(PCX - 190, PCY + 150, 60, "#F3EEDF", rng, {
        flecks: [
          ["#3E9B2F", 8, 4],
          ["#E0A43C", 4, 3],
        ],
      }),
      katoriSvg(PCX - 40, PCY + 180, 60, "#D9452B", rng, { flecks: [["#A82A16", 8, 4]] }),
      katoriSvg(PCX + 115, PCY + 160, 60, "#D77A2A", rng, {
        flecks: [
          ["#F4C85A", 6, 5],
          ["#3E9B2F", 5, 4],
          ["#B5471E", 5, 4],
        ],
      }),
      filling === "paneer"
        ? [0, 1, 2, 3]
            .map((i) =>
              cubeSvg(PCX + 230 + (i % 2) * 38, PCY + 110 + Math.floor(i / 2) * 40, 30, i * 17),
            )
            .join("")
        : "",
    ],
    { plate: null, garnish },
  );

pic("images/product/ic_popular_item4.png", "Dosa", () =>
  dosaPic("dosa", "#F7E2A8", "potato", ["coconut", "hot-pepper", "onion", "herb"]),
);

pic("images/product/ic_popular_item5.png", "Kachori", () =>
  dishScene(
    "kachori",
    "#F6C987",
    async (rng) => {
      const k = (sz) => emoji("pie", sz, { drop: [0, 10, 11, 12, 13, 14], recolor: toKachori });
      const blisters = (cx, cy, sz) => {
        let b = "";
        const ox = cx + ((15.9 - 16) / 32) * sz;
        const oy = cy + ((14.3 - 16) / 32) * sz;
        for (const [x, y] of scatter(rng, 22, ox, oy, sz * 0.27, sz * 0.05)) {
          b += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(3, 7))}" ry="${f1(rng.range(2, 5))}" fill="${rng() < 0.6 ? "#A8621E" : "#FFE2A6"}" opacity="${f2(rng.range(0.3, 0.6))}"/>`;
        }
        // the slight dimple in the middle of a kachori
        b += `<ellipse cx="${f1(ox)}" cy="${f1(oy + sz * 0.02)}" rx="${f1(sz * 0.09)}" ry="${f1(sz * 0.06)}" fill="#9A561A" opacity="0.35"/>`;
        return b;
      };
      const pos = [
        [PCX - 95, PCY - 45, 210],
        [PCX + 105, PCY - 30, 200],
        [PCX + 5, PCY + 95, 205],
      ];
      const out = [];
      for (const [x, y, sz] of pos)
        out.push({ img: await k(sz), cx: x, cy: y, shadow: drop(0.35, 8) }, blisters(x, y, sz));
      return [
        ...out,
        katoriSvg(PCX + 220, PCY + 150, 55, "#3F9A3A", rng, {
          flecks: [["#8FD47A", 8, 4]],
          metal: false,
        }),
        katoriSvg(PCX - 220, PCY + 150, 55, "#7A3A1C", rng, {
          flecks: [["#B8663A", 8, 4]],
          metal: false,
        }),
      ];
    },
    { plate: "steel", garnish: ["onion", "hot-pepper", "herb", "potato"] },
  ),
);

pic("images/product/ic_popular_item6.png", "Mexican - tacos", () =>
  dishScene(
    "maxican",
    "#F7C36B",
    async () => [
      {
        img: await emoji("taco", 270, { rotate: -10 }),
        cx: PCX - 80,
        cy: PCY - 30,
        shadow: drop(),
      },
      {
        img: await emoji("taco", 250, { rotate: 12, flip: true }),
        cx: PCX + 95,
        cy: PCY + 45,
        shadow: drop(),
      },
      {
        img: await emoji("lime", 100, { rotate: 20 }),
        cx: PCX + 130,
        cy: PCY - 130,
        shadow: drop(0.3, 5),
      },
    ],
    { plate: "terracotta", garnish: ["avocado", "hot-pepper", "tomato", "lime"] },
  ),
);

pic("images/product/menuProduct1.jpg", "Paneer Dosa", () =>
  dosaPic("paneerdosa", "#F9D5A8", "paneer", ["coconut", "hot-pepper", "herb", "tomato"]),
);

pic("images/product/menuProduct2.jpg", "Chocolate Cake", () =>
  dishScene(
    "chococake",
    "#EBC7C0",
    async () => [
      `<path d="M${PCX - 170} ${PCY + 120}C${PCX - 80} ${PCY + 190} ${PCX + 60} ${PCY + 100} ${PCX + 170} ${PCY + 150}" stroke="#4A1E0C" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M${PCX - 165} ${PCY + 116}C${PCX - 80} ${PCY + 182} ${PCX + 60} ${PCY + 94} ${PCX + 160} ${PCY + 142}" stroke="#7A3A1C" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
      {
        img: await emoji("shortcake", 330, { recolor: toChocolate, rotate: -6 }),
        cx: PCX,
        cy: PCY - 20,
        shadow: drop(0.35, 10),
      },
      {
        img: await emoji("strawberry", 80, { rotate: 30 }),
        cx: PCX + 165,
        cy: PCY + 120,
        shadow: drop(0.3, 5),
      },
    ],
    { plate: "white", garnish: ["strawberry", "chocolate-bar", "cherries", "strawberry"] },
  ),
);

pic("images/product/menuProduct3.jpg", "Grill Sandwich", () =>
  dishScene(
    "grill",
    "#F3D3A4",
    async (rng) => [
      grilledTriangleSvg(PCX - 70, PCY - 20, 250, -10, rng),
      grilledTriangleSvg(PCX + 80, PCY + 30, 240, 170, rng),
      katoriSvg(PCX + 180, PCY - 150, 52, "#C8281C", rng, { metal: false }),
      {
        img: await emoji("french-fries", 140, { rotate: 15 }),
        cx: PCX - 190,
        cy: PCY + 150,
        shadow: drop(0.3, 6),
      },
    ],
    { plate: "board", plateR: 262, garnish: ["tomato", "cheese-wedge", "leafy-green", "onion"] },
  ),
);

pic("images/product/menuProduct4.jpg", "Margherita Pizza", () =>
  pizzaPic("margherita2", "#E9D3B3", "margherita", ["herb", "tomato", "garlic", "olive"]),
);

pic("images/product/menuProduct5.jpeg", "Thick Shake", () =>
  dishScene(
    "shake",
    "#F6C6CF",
    async (rng) => [
      cookieDiscSvg(PCX + 170, PCY + 150, 48, 10),
      cookieDiscSvg(PCX - 190, PCY - 140, 44, 40),
      crumbsSvg(rng, 12, PCX - 180, PCY + 170, 60, "#5A3019"),
      {
        img: await emoji("bubble-tea", 440, {
          recolor: toShakeStraw,
          drop: [1, 2, 3, 4, 5, 6, 7, 8, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22],
        }),
        cx: PCX - 10,
        cy: PCY + 20,
        shadow: drop(0.35, 12),
      },
      whippedCreamSvg(PCX - 10, PCY - 75, 125, rng),
      `<path d="M${PCX - 8} ${PCY - 190}Q${PCX - 2} ${PCY - 235} ${PCX + 30} ${PCY - 250}" stroke="#6A9A1E" stroke-width="6" fill="none" stroke-linecap="round"/>`,
      {
        img: await emoji("cherries", 150, { keep: [6, 7] }),
        cx: PCX - 10 - 0.23 * 150,
        cy: PCY - 172 - 0.23 * 150,
      },
      {
        img: await emoji("cherries", 110, { rotate: -20 }),
        cx: PCX + 200,
        cy: PCY - 110,
        shadow: drop(0.3, 5),
      },
    ],
    { plate: null, garnish: ["strawberry", "banana", "chocolate-bar", "cookie"] },
  ),
);

pic("images/product/menuProduct6.jpg", "Oreo Ice-Cream", () =>
  dishScene(
    "oreo",
    "#C9D8EE",
    async (rng) => [
      crumbsSvg(rng, 26, PCX, PCY + 40, 230),
      cookieDiscSvg(PCX + 55, PCY - 115, 58, 20),
      cookieDiscSvg(PCX - 95, PCY - 105, 50, -30),
      { img: await cookiesAndCream(380, rng), cx: PCX - 20, cy: PCY - 10, shadow: drop(0.35, 10) },
      cookieDiscSvg(PCX + 190, PCY + 120, 52, 20),
      cookieDiscSvg(PCX - 200, PCY + 120, 46, -20),
      cookieHalfSvg(PCX + 200, PCY - 120, 46, 35),
    ],
    { plate: "blue", garnish: ["cookie", "chocolate-bar", "cherries", "cookie"] },
  ),
);

/* ---- categories (600 x 600, bold centred object) ---- */

async function categoryPic(seed, tint, items) {
  const S = 600;
  const rng = rngFor(seed);
  const layers = [backgroundSvg(S, S, tint, rng, { glowY: 0.42, dots: false })];
  layers.push(`<circle cx="300" cy="310" r="230" fill="#FFFFFF" opacity="0.35"/>`);
  for (const it of items) {
    const img = await emoji(it.name, it.size, { rotate: it.rotate, recolor: it.recolor });
    layers.push({ img, cx: it.cx, cy: it.cy, shadow: { blur: 12, opacity: 0.3, dy: 16 } });
  }
  return compose(S, S, layers);
}

pic("images/category/ic_category1.png", "Offers", () =>
  categoryPic("cat-offers", "#FFB38A", [
    { name: "wrapped-gift", size: 300, cx: 235, cy: 330 },
    { name: "label", size: 280, cx: 390, cy: 260, rotate: -10 },
  ]),
);
pic("images/category/ic_category2.png", "Gujarati", () =>
  categoryPic("cat-gujarati", "#FFD27F", [{ name: "curry-rice", size: 440, cx: 300, cy: 310 }]),
);
pic("images/category/ic_category3.png", "Italians", () =>
  categoryPic("cat-italian", "#F7A8A0", [{ name: "spaghetti", size: 440, cx: 300, cy: 300 }]),
);
pic("images/category/ic_category4.png", "Punjabi", () =>
  categoryPic("cat-punjabi", "#F9C58B", [
    { name: "flatbread", size: 320, cx: 225, cy: 255, recolor: toNaan },
    { name: "pot-of-food", size: 310, cx: 365, cy: 365 },
  ]),
);
pic("images/category/cat1.png", "Food", () =>
  categoryPic("cat-food", "#FFCF8A", [
    { name: "french-fries", size: 280, cx: 400, cy: 250, rotate: 10 },
    { name: "hamburger", size: 370, cx: 260, cy: 350 },
  ]),
);
pic("images/category/cat2.png", "Beverages", () =>
  categoryPic("cat-bev", "#A9E2D9", [
    { name: "cup-with-straw", size: 280, cx: 395, cy: 290, rotate: 8 },
    { name: "tropical-drink", size: 380, cx: 250, cy: 320 },
  ]),
);
pic("images/category/cat3.png", "Desserts", () =>
  categoryPic("cat-dessert", "#F8B5CF", [
    { name: "soft-ice-cream", size: 290, cx: 400, cy: 250, rotate: 12 },
    { name: "shortcake", size: 350, cx: 255, cy: 350 },
  ]),
);
pic("images/category/cat4.png", "Promotions", () =>
  categoryPic("cat-promo", "#C9B6F2", [
    { name: "wrapped-gift", size: 260, cx: 405, cy: 360 },
    { name: "party-popper", size: 360, cx: 250, cy: 270 },
  ]),
);

/* ---- saved places (600 x 400 street scenes) ---- */

function streetSvg(W, H, rng, sky) {
  const id = nid("st");
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>${blurFilter(id + "b", 8)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
  s += `<circle cx="${f1(W * rng.range(0.1, 0.9))}" cy="70" r="46" fill="#FFE7A3" opacity="0.9" filter="url(#${id}b)"/>`;
  // distant skyline
  let x = -10;
  while (x < W) {
    const w = rng.range(40, 90);
    const h = rng.range(60, 150);
    s += `<rect x="${f1(x)}" y="${f1(H * 0.72 - h)}" width="${f1(w)}" height="${f1(h + 10)}" rx="4" fill="#FFFFFF" opacity="0.45"/>`;
    x += w + rng.range(4, 14);
  }
  // clouds
  for (let i = 0; i < 3; i++) {
    const cx = rng.range(40, W - 40);
    const cy = rng.range(40, 120);
    s += `<g fill="#FFFFFF" opacity="0.85" filter="url(#${id}b)"><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="48" ry="16"/><ellipse cx="${f1(cx + 24)}" cy="${f1(cy - 10)}" rx="26" ry="16"/></g>`;
  }
  // pavement and road
  s += `<rect y="${f1(H * 0.72)}" width="${W}" height="${f1(H * 0.1)}" fill="#D9CFC4"/>`;
  s += `<rect y="${f1(H * 0.72)}" width="${W}" height="5" fill="#BFB3A6"/>`;
  for (let i = 0; i < 12; i++)
    s += `<rect x="${f1(i * 56)}" y="${f1(H * 0.72 + 5)}" width="2" height="${f1(H * 0.1 - 5)}" fill="#C7BBAE"/>`;
  s += `<rect y="${f1(H * 0.82)}" width="${W}" height="${f1(H * 0.18)}" fill="#5E6168"/>`;
  for (let i = 0; i < 8; i++)
    s += `<rect x="${f1(i * 90 + 20)}" y="${f1(H * 0.905)}" width="50" height="6" rx="3" fill="#F2F2F2" opacity="0.9"/>`;
  return s;
}

/** a café storefront drawn in SVG */
function cafeSvg(x, y, w, h, awning) {
  let s = `<rect x="${x + 6}" y="${y + 8}" width="${w}" height="${h}" fill="#000" opacity="0.12"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#FFF3E2"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${f1(h * 0.16)}" rx="6" fill="#6B3F2A"/>`;
  const n = 8;
  const sw = w / n;
  for (let i = 0; i < n; i++)
    s += `<path d="M${f1(x + i * sw)} ${f1(y + h * 0.16)}h${f1(sw)}v${f1(h * 0.14)}a${f1(sw / 2)} ${f1(sw / 2)} 0 0 1 ${f1(-sw)} 0Z" fill="${i % 2 ? "#FFFFFF" : awning}"/>`;
  s += `<rect x="${f1(x + w * 0.08)}" y="${f1(y + h * 0.42)}" width="${f1(w * 0.5)}" height="${f1(h * 0.5)}" rx="6" fill="#9FD3EE" stroke="#6B3F2A" stroke-width="5"/>`;
  s += `<path d="M${f1(x + w * 0.12)} ${f1(y + h * 0.8)}l${f1(w * 0.16)} ${f1(-h * 0.3)}" stroke="#FFFFFF" stroke-width="8" opacity="0.5"/>`;
  s += `<rect x="${f1(x + w * 0.66)}" y="${f1(y + h * 0.42)}" width="${f1(w * 0.24)}" height="${f1(h * 0.58)}" rx="4" fill="#8C5A3C" stroke="#6B3F2A" stroke-width="4"/>`;
  s += `<circle cx="${f1(x + w * 0.71)}" cy="${f1(y + h * 0.72)}" r="4" fill="#F2C94C"/>`;
  return s;
}

async function placePic(seed, sky, build) {
  const W = 600;
  const H = 400;
  const rng = rngFor(seed);
  const layers = [streetSvg(W, H, rng, sky), ...(await build(rng, W, H))];
  return compose(W, H, layers);
}

const GROUND = 290;
const standing = async (name, size, cx, opts = {}) => ({
  img: await emoji(name, size, opts),
  cx,
  cy: GROUND + 4 - size * 0.47,
  shadow: { blur: 5, opacity: 0.18, dy: 4 },
});

pic("images/savedPlaced/ic_saveplace1.jpg", "Café", () =>
  placePic("place1", ["#BFE3F7", "#FDF1E0"], async () => [
    cafeSvg(150, GROUND - 200, 320, 200, "#93141F"),
    `<circle cx="310" cy="${GROUND - 200 + 10}" r="38" fill="#FFFFFF" stroke="#6B3F2A" stroke-width="6"/>`,
    { img: await emoji("hot-beverage", 52), cx: 310, cy: GROUND - 200 + 10 },
    await standing("deciduous-tree", 160, 75),
    await standing("potted-plant", 62, 500),
    await standing("deciduous-tree", 140, 555),
  ]),
);
pic("images/savedPlaced/ic_saveplace2.jpg", "Home", () =>
  placePic("place2", ["#CDE8F6", "#FFF4E6"], async () => [
    await standing("evergreen-tree", 170, 95),
    await standing("house-with-garden", 280, 300),
    await standing("deciduous-tree", 170, 505),
    await standing("potted-plant", 60, 425),
  ]),
);
pic("images/savedPlaced/ic_saveplace3.jpg", "Office", () =>
  placePic("place3", ["#B9D9F2", "#F7EEE6"], async () => [
    await standing("office-building", 250, 195),
    await standing("convenience-store", 200, 420),
    await standing("deciduous-tree", 130, 555),
    await standing("deciduous-tree", 120, 50),
  ]),
);

/* ---- card brands ---- */

async function badge(W, H, inner, { pad = 0.14, bg = "#FFFFFF", radius = 0.16 } = {}) {
  const r = Math.round(Math.min(W, H) * radius);
  const layers = [`<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="${r}" fill="${bg}"/>`];
  const maxW = Math.round(W * (1 - pad * 2));
  const maxH = Math.round(H * (1 - pad * 2));
  const fitted = await toImg(
    await sharp(inner.buf).resize(maxW, maxH, { fit: "inside" }).png().toBuffer(),
  );
  layers.push({ img: fitted, cx: W / 2, cy: H / 2 });
  return compose(W, H, layers);
}

async function logo(name, width) {
  return icon("logos", name, width);
}

pic("images/creditcard/ic_credit_card.png", "American Express", async () => {
  const img = await logo("amex", 150);
  // the blue box is widened to the 55x40 slot with rounded corners
  return compose(165, 120, [
    `<rect width="165" height="120" rx="14" fill="#006FCF"/>`,
    {
      img: await toImg(await sharp(img.buf).resize(120, 120, { fit: "inside" }).png().toBuffer()),
      cx: 82.5,
      cy: 60,
    },
  ]);
});
pic("images/creditcard/ic_diners_club.png", "Diners Club", async () =>
  badge(240, 150, await logo("dinersclub", 600), { pad: 0.08 }),
);
pic("images/creditcard/ic_discover.png", "Discover", async () =>
  badge(240, 150, await logo("discover", 600), { pad: 0.1 }),
);
pic("images/creditcard/ic_jcb.png", "JCB", async () =>
  badge(210, 150, await logo("jcb", 400), { pad: 0.12 }),
);
pic("images/creditcard/ic_master_card.png", "Mastercard", async () =>
  badge(210, 150, await logo("mastercard", 400), { pad: 0.1 }),
);
pic("images/creditcard/ic_maestro.png", "Maestro", async () =>
  badge(210, 150, await logo("maestro", 400), { pad: 0.1 }),
);
pic("images/creditcard/ic_visa.png", "Visa", async () =>
  badge(240, 150, await logo("visa", 600), { pad: 0.14 }),
);
pic("images/creditcard/ic_rupay.png", "RuPay (drawn text mark)", async () => {
  noteSource("font:cabin");
  const text = await textImg(`<span foreground="#0F3B82"><i>RuPay</i></span>`, {
    fontfile: FONT_BOLD_ITALIC,
    font: "Cabin Bold Italic",
    dpi: 520,
  });
  const chevrons = await svgImg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="90" viewBox="0 0 60 90"><path d="M8 4 L40 45 L8 86 L22 86 L54 45 L22 4Z" fill="#F58220"/><path d="M0 20 L20 45 L0 70 L10 70 L30 45 L10 20Z" fill="#0A9A48"/></svg>`,
  );
  const mark = await compose(text.w + 80, Math.max(text.h, 100), [
    { img: text, left: 0, top: (Math.max(text.h, 100) - text.h) / 2 },
    { img: chevrons, left: text.w + 10, top: (Math.max(text.h, 100) - 90) / 2 },
  ]);
  return badge(240, 150, mark, { pad: 0.12 });
});
pic("images/creditcard/ic_contactless_icon.png", "Contactless (white)", async () => {
  const img = await icon("mdi", "contactless-payment", 120, 120, { color: "#FFFFFF" });
  return compose(120, 120, [{ img, cx: 60, cy: 60 }]);
});

/* ---- splash, logo, header, onboarding ---- */

pic("images/ic_splash_bg.png", "Splash background", async () => {
  const W = 1080;
  const H = 1920;
  const rng = rngFor("splash");
  const layers = [
    `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#FFF8EF"/><stop offset="1" stop-color="#F6E3CC"/></radialGradient><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#93141F" stop-opacity="0.10"/><stop offset="0.25" stop-color="#93141F" stop-opacity="0"/><stop offset="0.75" stop-color="#93141F" stop-opacity="0"/><stop offset="1" stop-color="#93141F" stop-opacity="0.10"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/><rect width="${W}" height="${H}" fill="url(#t)"/>`,
  ];
  let dots = "";
  for (let i = 0; i < 60; i++) {
    const x = rng.range(0, W);
    const y = rng() < 0.5 ? rng.range(0, H * 0.28) : rng.range(H * 0.72, H);
    dots += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(4, 12))}" fill="#93141F" opacity="${f2(rng.range(0.05, 0.12))}"/>`;
  }
  layers.push(dots);
  const foods = [
    "pizza",
    "hamburger",
    "taco",
    "doughnut",
    "sushi",
    "hot-beverage",
    "french-fries",
    "ice-cream",
    "croissant",
    "curry-rice",
    "spaghetti",
    "shortcake",
    "sandwich",
    "cup-with-straw",
    "tomato",
    "hot-pepper",
    "steaming-bowl",
    "cookie",
  ];
  const spots = [];
  // top band and bottom band, plus a few at the sides; centre left calm
  for (let row = 0; row < 3; row++)
    for (let c = 0; c < 4; c++) spots.push([140 + c * 270 + (row % 2) * 120 - 60, 120 + row * 190]);
  for (let row = 0; row < 3; row++)
    for (let c = 0; c < 4; c++)
      spots.push([140 + c * 270 + (row % 2) * 120 - 60, H - 130 - row * 190]);
  spots.push([70, H * 0.42], [W - 70, H * 0.5], [60, H * 0.6], [W - 60, H * 0.36]);
  for (const [i, [x, y]] of spots.entries()) {
    const img = await emoji(foods[i % foods.length], Math.round(rng.range(120, 170)), {
      rotate: Math.round(rng.range(-30, 30)),
      opacity: 0.22,
    });
    layers.push({ img, cx: x + rng.range(-30, 30), cy: y + rng.range(-25, 25) });
  }
  return compose(W, H, layers);
});

pic("images/ic_food_logo.png", "App logo", async () => {
  const S = 450;
  const cloche = await icon("mdi", "room-service", 250, 250, { color: "#FFFFFF" });
  return compose(S, S, [
    `<defs><radialGradient id="r" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#C22A36"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#6E0C15"/></radialGradient></defs><circle cx="225" cy="225" r="222" fill="url(#r)"/><circle cx="225" cy="225" r="196" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.9"/><path d="M80 150 A165 165 0 0 1 205 62" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.25"/>`,
    { img: cloche, cx: 225, cy: 245 },
  ]);
});

pic("images/crop_container.png", "Option screen header", async () => {
  const W = 1080;
  const H = 1000;
  const rng = rngFor("crop");
  const shape = `M0 0H${W}V760C${W * 0.8} 900 ${W * 0.65} 985 ${W / 2} 985C${W * 0.35} 985 ${W * 0.2} 900 0 760Z`;
  const layers = [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B51E2B"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#730C16"/></linearGradient><clipPath id="c"><path d="${shape}"/></clipPath><filter id="b"><feGaussianBlur stdDeviation="30"/></filter></defs><path d="${shape}" fill="url(#g)"/><g clip-path="url(#c)"><circle cx="120" cy="80" r="260" fill="#FFFFFF" opacity="0.06"/><circle cx="980" cy="620" r="300" fill="#FFFFFF" opacity="0.05"/><circle cx="540" cy="1010" r="250" fill="#000" opacity="0.12" filter="url(#b)"/></g><path d="M0 760C${W * 0.2} 900 ${W * 0.35} 985 ${W / 2} 985C${W * 0.65} 985 ${W * 0.8} 900 ${W} 760" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.25"/>`,
  ];
  let dots = "";
  for (let i = 0; i < 50; i++)
    dots += `<circle cx="${f1(rng.range(0, W))}" cy="${f1(rng.range(0, 700))}" r="${f1(rng.range(3, 9))}" fill="#FFFFFF" opacity="${f2(rng.range(0.08, 0.2))}"/>`;
  layers.push(dots);
  const foods = [
    "pizza",
    "hamburger",
    "doughnut",
    "taco",
    "hot-beverage",
    "french-fries",
    "sushi",
    "ice-cream",
    "croissant",
    "spaghetti",
    "cup-with-straw",
    "shortcake",
    "hot-dog",
    "steaming-bowl",
  ];
  const spots = [
    [130, 150],
    [400, 110],
    [680, 150],
    [950, 120],
    [260, 360],
    [540, 330],
    [820, 370],
    [110, 560],
    [980, 540],
    [360, 600],
    [720, 600],
  ];
  for (const [i, [x, y]] of spots.entries()) {
    const img = await emoji(foods[i % foods.length], Math.round(rng.range(150, 200)), {
      rotate: Math.round(rng.range(-25, 25)),
      opacity: 0.92,
    });
    layers.push({
      img,
      cx: x + rng.range(-20, 20),
      cy: y + rng.range(-20, 20),
      shadow: { blur: 10, opacity: 0.35, dy: 12 },
    });
  }
  return compose(W, H, layers);
});

async function illustration(W, H, seed, tint, items, extra = "") {
  const rng = rngFor(seed);
  const layers = [
    `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${lighten(tint, 0.35)}"/><stop offset="0.8" stop-color="${tint}"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient></defs><path d="${blobPath(W / 2, H / 2 + 20, Math.min(W, H) * 0.42, rng, 0.08, 60)}" fill="url(#g)"/>`,
  ];
  let dots = "";
  for (let i = 0; i < 18; i++) {
    const a = rng() * Math.PI * 2;
    const r = Math.min(W, H) * rng.range(0.44, 0.5);
    dots += `<circle cx="${f1(W / 2 + Math.cos(a) * r * 1.1)}" cy="${f1(H / 2 + Math.sin(a) * r)}" r="${f1(rng.range(5, 12))}" fill="${rng.pick(["#93141F", "#F2A33A", "#4CAF50", "#FFC83D"])}" opacity="0.55"/>`;
  }
  layers.push(dots, extra);
  for (const it of items) {
    if (typeof it === "string") {
      layers.push(it);
      continue;
    }
    const img = it.img || (await emoji(it.name, it.size, { rotate: it.rotate, flip: it.flip }));
    layers.push({
      img,
      cx: it.cx,
      cy: it.cy,
      shadow: it.noShadow ? null : { blur: 12, opacity: 0.22, dy: 18 },
    });
  }
  return compose(W, H, layers);
}

pic("images/ic_find_food.png", "Onboarding: find food", () =>
  illustration(1050, 900, "find", "#FDE3C8", [
    { name: "fork-and-knife-with-plate", size: 300, cx: 320, cy: 600 },
    { name: "pizza", size: 210, cx: 250, cy: 300, rotate: -15 },
    { name: "hamburger", size: 220, cx: 760, cy: 640 },
    { name: "taco", size: 190, cx: 800, cy: 260, rotate: 10 },
    { name: "steaming-bowl", size: 190, cx: 520, cy: 180 },
    { name: "magnifying-glass-tilted-left", size: 400, cx: 560, cy: 470 },
  ]),
);

/** a phone drawn in SVG showing a delivery map */
function phoneMapSvg(cx, cy, w, h) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const sx = x + 16;
  const sy = y + 16;
  const sw = w - 32;
  const sh = h - 32;
  let s = `<defs><linearGradient id="pf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A4B4D"/><stop offset="1" stop-color="#1F2024"/></linearGradient><clipPath id="ps"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="40"/></clipPath><filter id="pb" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="16"/></filter></defs>`;
  s += `<rect x="${x + 14}" y="${y + 26}" width="${w}" height="${h}" rx="56" fill="#1B2430" opacity="0.28" filter="url(#pb)"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="56" fill="url(#pf)"/>`;
  s += `<g clip-path="url(#ps)"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" fill="#EAF4E6"/>`;
  s += `<path d="M${sx} ${sy + sh * 0.22}C${sx + sw * 0.3} ${sy + sh * 0.18} ${sx + sw * 0.6} ${sy + sh * 0.34} ${sx + sw} ${sy + sh * 0.28}V${sy}H${sx}Z" fill="#CFE6C6"/>`;
  s += `<ellipse cx="${sx + sw * 0.78}" cy="${sy + sh * 0.58}" rx="${sw * 0.22}" ry="${sh * 0.08}" fill="#BFE0F2"/>`;
  const roads = `M${sx} ${sy + sh * 0.45}H${sx + sw}M${sx} ${sy + sh * 0.72}H${sx + sw}M${sx + sw * 0.3} ${sy}V${sy + sh}M${sx + sw * 0.68} ${sy}V${sy + sh * 0.5}`;
  s += `<path d="${roads}" stroke="#FFFFFF" stroke-width="24"/><path d="${roads}" stroke="#F2E3BA" stroke-width="5" stroke-dasharray="14 12"/>`;
  for (const [bx, by, bw, bh, c] of [
    [0.05, 0.5, 0.2, 0.17, "#F6D5BA"],
    [0.38, 0.5, 0.24, 0.17, "#F9E1C6"],
    [0.05, 0.77, 0.2, 0.2, "#F9E1C6"],
    [0.75, 0.77, 0.22, 0.2, "#F6D5BA"],
    [0.38, 0.06, 0.26, 0.12, "#F6D5BA"],
  ])
    s += `<rect x="${sx + sw * bx}" y="${sy + sh * by}" width="${sw * bw}" height="${sh * bh}" rx="10" fill="${c}"/>`;
  s += `<path d="M${sx + sw * 0.3} ${sy + sh * 0.86}V${sy + sh * 0.45}H${sx + sw * 0.68}V${sy + sh * 0.2}" stroke="#93141F" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<path d="M${sx + sw * 0.3} ${sy + sh * 0.86}V${sy + sh * 0.45}H${sx + sw * 0.68}V${sy + sh * 0.2}" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-dasharray="8 10" stroke-linecap="round" stroke-linejoin="round"/>`;
  // bottom sheet with courier details (text-free)
  s += `<rect x="${sx + 18}" y="${sy + sh - 150}" width="${sw - 36}" height="130" rx="26" fill="#FFFFFF"/>`;
  s += `<circle cx="${sx + 70}" cy="${sy + sh - 98}" r="28" fill="#93141F"/><path d="M${sx + 55} ${sy + sh - 98}l10 10l18 -20" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<rect x="${sx + 115}" y="${sy + sh - 118}" width="${sw * 0.45}" height="16" rx="8" fill="#4A4B4D"/><rect x="${sx + 115}" y="${sy + sh - 90}" width="${sw * 0.3}" height="13" rx="6.5" fill="#B6B7B8"/>`;
  s += `<rect x="${sx + 40}" y="${sy + sh - 58}" width="${sw - 80}" height="14" rx="7" fill="#F2F2F2"/><rect x="${sx + 40}" y="${sy + sh - 58}" width="${(sw - 80) * 0.62}" height="14" rx="7" fill="#93141F"/>`;
  s += `</g>`;
  s += `<rect x="${cx - 50}" y="${y + 28}" width="100" height="22" rx="11" fill="#1F2024"/>`;
  s += `<path d="M${x + 40} ${y + 120}V${y + 70}Q${x + 40} ${y + 40} ${x + 70} ${y + 40}" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.18" stroke-linecap="round"/>`;
  return { svg: s, sx, sy, sw, sh };
}

pic("images/ic_live_food_tracking.png", "Onboarding: live tracking", async () => {
  const ph = phoneMapSvg(525, 470, 380, 700);
  return illustration(1050, 900, "track", "#D8ECF8", [
    { name: "world-map", size: 230, cx: 205, cy: 640, rotate: -8 },
    { name: "takeout-box", size: 190, cx: 860, cy: 660, rotate: 8 },
    { name: "round-pushpin", size: 200, cx: 215, cy: 270, rotate: -12 },
    ph.svg,
    {
      name: "round-pushpin",
      size: 120,
      cx: ph.sx + ph.sw * 0.68,
      cy: ph.sy + ph.sh * 0.2 - 50,
      noShadow: true,
    },
    {
      name: "motor-scooter",
      size: 110,
      cx: ph.sx + ph.sw * 0.48,
      cy: ph.sy + ph.sh * 0.45 - 38,
      flip: true,
    },
    { name: "mantelpiece-clock", size: 150, cx: 860, cy: 250, rotate: 10 },
  ]);
});

pic("images/ic_food_delivery.png", "Onboarding: food delivery", async () => {
  const box = await icon("mdi", "room-service", 96, 96, { color: "#FFFFFF" });
  const deliveryBox = await compose(190, 170, [
    `<rect x="4" y="4" width="182" height="162" rx="22" fill="#93141F"/><rect x="4" y="4" width="182" height="40" rx="20" fill="#B31C2A"/><rect x="4" y="30" width="182" height="14" fill="#B31C2A"/><path d="M24 150V60" stroke="#FFFFFF" stroke-width="6" opacity="0.2" stroke-linecap="round"/>`,
    { img: box, cx: 95, cy: 100 },
  ]);
  return illustration(
    1050,
    900,
    "deliver",
    "#FFE0D6",
    [
      `<path d="M330 250 C 480 120 700 140 820 300" stroke="#93141F" stroke-width="8" fill="none" stroke-dasharray="4 22" stroke-linecap="round" opacity="0.5"/>`,
      { name: "house", size: 240, cx: 860, cy: 420 },
      { name: "motor-scooter", size: 480, cx: 500, cy: 590, flip: true },
      { img: deliveryBox, cx: 405, cy: 506 },
      { name: "hamburger", size: 130, cx: 250, cy: 210 },
      { name: "pizza", size: 120, cx: 560, cy: 160, rotate: 10 },
      { name: "cup-with-straw", size: 110, cx: 720, cy: 190, rotate: -8 },
    ],
    `<g stroke="#93141F" stroke-width="14" stroke-linecap="round" opacity="0.35"><path d="M40 540 H170"/><path d="M70 620 H210"/><path d="M30 700 H150"/></g>`,
  );
});

pic("images/ic_thank_you.png", "Order confirmed", async () => {
  const rng = rngFor("thanks-confetti");
  let confetti = "";
  for (let i = 0; i < 40; i++) {
    const x = rng.range(60, 840);
    const y = rng.range(40, 660);
    if (Math.hypot(x - 450, y - 360) < 250) continue;
    confetti += `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(rng.range(10, 18))}" height="${f1(rng.range(5, 8))}" rx="3" fill="${rng.pick(["#93141F", "#F2A33A", "#4CAF50", "#3E8EDE", "#FFC83D", "#E85D9E"])}" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})"/>`;
  }
  return illustration(900, 700, "thanks", "#E3F4E1", [
    confetti,
    { name: "shopping-bags", size: 300, cx: 330, cy: 400 },
    { name: "check-mark-button", size: 260, cx: 560, cy: 330 },
    { name: "party-popper", size: 190, cx: 700, cy: 530, rotate: 10 },
    { name: "party-popper", size: 150, cx: 180, cy: 200, flip: true, rotate: -10 },
  ]);
});

pic("images/propic.jpeg", "Profile picture", async () => {
  const S = 400;
  const face = await emoji("person", 230);
  return compose(S, S, [
    `<defs><radialGradient id="g" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFF3E4"/><stop offset="1" stop-color="#F4C9A8"/></radialGradient><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B31C2A"/><stop offset="1" stop-color="#7E0F19"/></linearGradient></defs><rect width="${S}" height="${S}" fill="url(#g)"/><circle cx="200" cy="190" r="170" fill="#FFFFFF" opacity="0.35"/><rect x="168" y="250" width="64" height="60" rx="20" fill="#F1B56B"/><path d="M40 420 C 40 320 110 285 200 285 C 290 285 360 320 360 420Z" fill="url(#s)"/><path d="M165 288 L200 330 L235 288" fill="#FFFFFF" opacity="0.9"/>`,
    { img: face, cx: 200, cy: 170 },
  ]);
});

/* ---- icons ---- */

pic("icons/ic_website.png", "Website globe (tinted by the app)", async () => {
  const img = await icon("mdi", "web", 96, 96, { color: "#4A4B4D" });
  return compose(96, 96, [{ img, cx: 48, cy: 48 }]);
});

async function socialBadge(bgSvg, glyph, scale = 0.58) {
  const S = 96;
  const g = await svgImg(glyph(Math.round(S * scale)));
  return compose(S, S, [bgSvg, { img: g, cx: S / 2, cy: S / 2 }]);
}
const siGlyph = (si) => (size) => {
  noteSource(`simple-icons:${si.slug}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${si.path}" fill="#FFFFFF"/></svg>`;
};
const mdiGlyph = (name) => (size) => {
  noteSource(`mdi:${name}`);
  return iconSvg("mdi", name, size, size, { color: "#FFFFFF" });
};
const circleBg = (c) => `<circle cx="48" cy="48" r="46" fill="${c}"/>`;

pic("icons/2_ic_facebook.png", "Facebook", async () => {
  // the Simple Icons mark is itself the round badge with the "f" cut out
  noteSource(`simple-icons:${siFacebook.slug}`);
  const g = await svgImg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 24 24"><path d="${siFacebook.path}" fill="#0866FF"/></svg>`,
  );
  return compose(96, 96, [
    `<circle cx="48" cy="48" r="40" fill="#FFFFFF"/>`,
    { img: g, cx: 48, cy: 48 },
  ]);
});
pic("icons/2_ic_twitter.png", "Twitter", () =>
  socialBadge(circleBg("#1D9BF0"), mdiGlyph("twitter"), 0.56),
);
pic("icons/ic_instagram.png", "Instagram", () =>
  socialBadge(
    `<defs><radialGradient id="ig" cx="0.3" cy="1.07" r="1.3"><stop offset="0" stop-color="#FFDD55"/><stop offset="0.1" stop-color="#FFDD55"/><stop offset="0.5" stop-color="#FF543E"/><stop offset="1" stop-color="#C837AB"/></radialGradient></defs><rect x="2" y="2" width="92" height="92" rx="24" fill="url(#ig)"/>`,
    siGlyph(siInstagram),
    0.56,
  ),
);
pic("icons/2_ic_linkedin.png", "LinkedIn", () =>
  socialBadge(circleBg("#0A66C2"), mdiGlyph("linkedin"), 0.56),
);
pic("icons/2_ic_skype.png", "Skype", () =>
  socialBadge(circleBg("#00AFF0"), mdiGlyph("skype"), 0.6),
);
pic("icons/2_ic_whatsapp.png", "WhatsApp", () =>
  socialBadge(circleBg("#25D366"), siGlyph(siWhatsapp), 0.56),
);

pic("icons/ic_visa.png", "Visa (payment option)", async () => {
  const img = await toImg(
    await sharp((await logo("visa", 480)).buf)
      .resize(104, 64, { fit: "inside" })
      .png()
      .toBuffer(),
  );
  return compose(120, 80, [{ img, cx: 60, cy: 40 }]);
});
pic("icons/ic_paypal.png", "PayPal (payment option)", async () => {
  const img = await toImg(
    await sharp((await logo("paypal", 300)).buf)
      .resize(100, 68, { fit: "inside" })
      .png()
      .toBuffer(),
  );
  return compose(120, 80, [{ img, cx: 60, cy: 40 }]);
});

const stepIcon = (name) => async () => {
  const img = await icon("mdi", name, 88, 88, { color: "#000000" });
  return compose(96, 96, [{ img, cx: 48, cy: 48 }]);
};
pic("icons/ic_order_received.png", "Tracking: order received", stepIcon("clipboard-text"));
pic("icons/ic_being_process.png", "Tracking: being processed", stepIcon("pot-steam"));
pic("icons/ic_on_the_way.png", "Tracking: on the way", stepIcon("moped"));
pic("icons/ic_delivered_successfully.png", "Tracking: delivered", async () => {
  noteSource("mdi:home-variant");
  noteSource("mdi:check-bold");
  const home = iconData("mdi", "home-variant");
  const check = iconData("mdi", "check-bold");
  // house silhouette with a check badge knocked out of its lower right corner
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><defs><mask id="m"><rect width="96" height="96" fill="#fff"/><circle cx="70" cy="70" r="25" fill="#000"/></mask></defs><g mask="url(#m)"><svg x="2" y="0" width="84" height="84" viewBox="0 0 24 24">${home.body.replace(/currentColor/g, "#000")}</svg></g><circle cx="70" cy="70" r="20" fill="#000"/><svg x="58" y="58" width="24" height="24" viewBox="0 0 24 24"><g fill="#fff">${check.body.replace(/currentColor/g, "#fff")}</g></svg></svg>`;
  // the check is cut out of the badge so the icon stays single-colour
  const img = await svgImg(svg);
  const r = await rawOf(img);
  for (let i = 0; i < r.data.length; i += 4) {
    // white pixels become transparent, dark stay black
    const lum = r.data[i];
    r.data[i + 3] = Math.round((r.data[i + 3] * (255 - lum)) / 255);
    r.data[i] = r.data[i + 1] = r.data[i + 2] = 0;
  }
  return fromRaw(r.data, r.w, r.h);
});

/* ------------------------------------------------------------------ */
/* Encoding, registry, licences                                         */
/* ------------------------------------------------------------------ */

async function encode(img, file) {
  const ext = path.extname(file).toLowerCase();
  const s = sharp(img.buf);
  if (ext === ".jpg" || ext === ".jpeg") {
    return s
      .flatten({ background: "#FFFFFF" })
      .jpeg({ quality: 78, mozjpeg: true, chromaSubsampling: "4:2:0" })
      .toBuffer();
  }
  if (ext === ".png") {
    return s
      .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 0.8 })
      .toBuffer();
  }
  throw new Error(`unsupported extension ${ext} for ${file}`);
}

const SOURCE_TEXT = {
  fluent: (n) => `Fluent Emoji "${n}"`,
  mdi: (n) => `Material Design Icons "${n}"`,
  logos: (n) => `SVG Logos "${n}"`,
  "simple-icons": (n) => `Simple Icons "${n}"`,
  font: () => `Cabin Bold Italic font`,
};
const SOURCE_LICENCE = {
  fluent: LICENCE_OF.fluent,
  mdi: LICENCE_OF.mdi,
  logos: LICENCE_OF.logos,
  "simple-icons": "Simple Icons, simple-icons, CC0-1.0",
  font: "@expo-google-fonts/cabin, OFL-1.1",
};

function licensesMd(results) {
  const lines = [];
  lines.push("# Asset licences");
  lines.push("");
  lines.push(
    "Every picture in this folder is generated by `scripts/generate-assets.mjs` (`npm run assets`)",
  );
  lines.push(
    "from openly licensed artwork installed from npm, composed with sharp. Backgrounds, plates,",
  );
  lines.push(
    "boards, bowls, banana leaves, drawn dishes (whole pizzas, dosas, spring rolls, noodles, brownies,",
  );
  lines.push(
    "grilled sandwiches, cookies, coffee cup), street scenes and badges are SVG shapes written in that",
  );
  lines.push("script and are part of this project.");
  lines.push("");
  lines.push("## Source artwork");
  lines.push("");
  lines.push("| Source | Package | Licence | Copyright |");
  lines.push("| --- | --- | --- | --- |");
  lines.push(
    "| Fluent Emoji (colour SVG) | `@iconify-json/fluent-emoji` | MIT | (c) Microsoft Corporation |",
  );
  lines.push("| Material Design Icons | `@iconify-json/mdi` | Apache-2.0 | (c) Pictogrammers |");
  lines.push("| SVG Logos | `@iconify-json/logos` | CC0-1.0 | Gil Barbara |");
  lines.push("| Simple Icons | `simple-icons` | CC0-1.0 | Simple Icons contributors |");
  lines.push(
    "| Cabin font (RuPay text mark) | `@expo-google-fonts/cabin` | OFL-1.1 | The Cabin Project Authors |",
  );
  lines.push("");
  lines.push(
    "Brand marks (card networks, PayPal, social networks) are trademarks of their owners and are used",
  );
  lines.push(
    "only to identify the corresponding service. The RuPay mark is a plain text mark drawn here.",
  );
  lines.push("");
  lines.push("## App fonts and icons (not generated here)");
  lines.push("");
  lines.push(
    "- `@expo-google-fonts/cabin`, `@expo-google-fonts/encode-sans`, `@expo-google-fonts/maven-pro`,",
  );
  lines.push("  `@expo-google-fonts/metrophobic`: SIL Open Font License 1.1 (OFL-1.1).");
  lines.push("- `@expo/vector-icons`: MIT.");
  lines.push("");
  lines.push("## Files");
  lines.push("");
  lines.push("| File | Picture | Artwork used |");
  lines.push("| --- | --- | --- |");
  for (const r of results) {
    const used = [...r.sources].sort().map((s) => {
      const [set, ...rest] = s.split(":");
      return SOURCE_TEXT[set](rest.join(":"));
    });
    const lic = [...new Set([...r.sources].map((s) => SOURCE_LICENCE[s.split(":")[0]]))].sort();
    const art = used.length ? `${used.join(", ")} (${lic.join("; ")})` : "drawn SVG shapes only";
    lines.push(`| \`${r.file}\` | ${r.title} | ${art} |`);
  }
  lines.push("");
  return lines.join("\n");
}

function registryTs(files) {
  const lines = [];
  lines.push("// Generated by scripts/generate-assets.mjs (npm run assets). Do not edit by hand.");
  lines.push('import type { ImageSourcePropType } from "react-native";');
  lines.push("");
  lines.push("const registry = {");
  for (const f of files) lines.push(`  "assets/${f}": require("../../assets/${f}"),`);
  lines.push("} as const;");
  lines.push("");
  lines.push("export type AssetPath = keyof typeof registry;");
  lines.push("");
  lines.push("export const assetPaths = Object.keys(registry) as AssetPath[];");
  lines.push("");
  lines.push("export function isAssetPath(path: string): path is AssetPath {");
  lines.push("  return Object.prototype.hasOwnProperty.call(registry, path);");
  lines.push("}");
  lines.push("");
  lines.push(
    '/** Bundled image for an asset path such as "assets/images/product/ic_recent_item1.png". */',
  );
  lines.push("export function assetSource(path: string): ImageSourcePropType {");
  lines.push("  if (!isAssetPath(path)) {");
  lines.push("    throw new Error(`Unknown asset path: ${path}`);");
  lines.push("  }");
  lines.push("  return registry[path] as ImageSourcePropType;");
  lines.push("}");
  lines.push("");
  return lines.join("\n");
}

export const pictureFiles = () => PICTURES.map((p) => p.file);

async function main() {
  const args = process.argv.slice(2);
  const oi = args.indexOf("--only");
  const only = oi >= 0 ? args[oi + 1] : null;
  const results = [];
  for (const p of PICTURES) {
    currentSources = new Set();
    uid = 0;
    if (only && !p.file.includes(only)) continue;
    const img = await p.build();
    const out = await encode(img, p.file);
    const dest = path.join(ASSETS, p.file);
    fs.mkdirSync(path.dirname(dest), { recursive: true });
    fs.writeFileSync(dest, out);
    results.push({ file: p.file, title: p.title, sources: currentSources, bytes: out.length });
    console.log(`${p.file.padEnd(48)} ${img.w}x${img.h} ${(out.length / 1024).toFixed(0)} KB`);
  }
  if (!only) {
    fs.writeFileSync(path.join(ASSETS, "LICENSES.md"), licensesMd(results));
    const reg = path.join(ROOT, "src", "utils", "assetRegistry.ts");
    fs.mkdirSync(path.dirname(reg), { recursive: true });
    const prettierOptions = (await prettier.resolveConfig(reg)) ?? {};
    fs.writeFileSync(
      reg,
      await prettier.format(registryTs(results.map((r) => r.file)), {
        ...prettierOptions,
        filepath: reg,
      }),
    );
    const total = results.reduce((a, r) => a + r.bytes, 0);
    console.log(`${results.length} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
