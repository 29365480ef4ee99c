/**
 * Shared drawing and composing helpers of the picture generator: seeded
 * randomness, colour arithmetic, access to the Iconify sets, raster helpers
 * (an "img" is {buf (PNG), w, h}), layer composition, text rendering and the
 * drawn building blocks that more than one family of pictures uses.
 */
import { createRequire } from "node:module";
import sharp from "sharp";

const require = createRequire(import.meta.url);

const SETS = {
  fluent: require("@iconify-json/fluent-emoji/icons.json"),
  mdi: require("@iconify-json/mdi/icons.json"),
  logos: require("@iconify-json/logos/icons.json"),
};
export const FONT_BOLD_ITALIC =
  require.resolve("@expo-google-fonts/cabin/700Bold_Italic/Cabin_700Bold_Italic.ttf");
const FONT_BOLD = require.resolve("@expo-google-fonts/cabin/700Bold/Cabin_700Bold.ttf");

sharp.cache(false);
sharp.concurrency(1); // stable output regardless of the machine's core count

/* ------------------------------------------------------------------ */
/* Pictures and their source bookkeeping (feeds LICENSES.md)           */
/* ------------------------------------------------------------------ */

/** one generated file: its path under assets/, its title in LICENSES.md and its builder */
export const picture = (file, title, build) => ({ file, title, build });

let currentSources = new Set();
let uid = 0;

/** starts a new picture: returns the set its artwork sources are noted in */
export function startPicture() {
  currentSources = new Set();
  uid = 0;
  return currentSources;
}

export function noteSource(s) {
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

export const f1 = (n) => Number(n.toFixed(1));
export const f2 = (n) => Number(n.toFixed(2));

function hexToRgb(hex) {
  let h = hex.replace("#", "");
  if (h.length === 3)
    h = h
      .split("")
      .map((c) => c + c)
      .join("");
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
function rgbToHex([r, g, b]) {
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
function mix(a, b, t) {
  const A = hexToRgb(a);
  const B = hexToRgb(b);
  return rgbToHex(A.map((v, i) => v + (B[i] - v) * t));
}
export const lighten = (c, t) => mix(c, "#FFFFFF", t);
export const darken = (c, t) => mix(c, "#000000", t);

/* ------------------------------------------------------------------ */
/* Iconify icon access and SVG body surgery                            */
/* ------------------------------------------------------------------ */

export function iconData(set, name) {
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

export async function toImg(input) {
  const buf = await sharp(input).ensureAlpha().png().toBuffer();
  const m = await sharp(buf).metadata();
  return { buf, w: m.width, h: m.height };
}

export async function svgImg(svg) {
  return toImg(Buffer.from(svg));
}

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

async function rotate(img, deg) {
  return toImg(
    await sharp(img.buf)
      .rotate(deg, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer(),
  );
}

export async function rawOf(img) {
  const { data, info } = await sharp(img.buf)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, w: info.width, h: info.height };
}
export async function fromRaw(data, w, h) {
  return toImg(
    await sharp(data, { raw: { width: w, height: h, channels: 4 } })
      .png()
      .toBuffer(),
  );
}

async function withOpacity(img, o) {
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
async function shadowOf(img, { blur = 10, opacity = 0.3, color = "#2A1A10" } = {}) {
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
  { fontfile = FONT_BOLD, font = "Cabin Bold", dpi = 300, align = "left" } = {},
) {
  return toImg(
    await sharp({ text: { text: markup, fontfile, font, rgba: true, dpi, align } })
      .png()
      .toBuffer(),
  );
}

/* ------------------------------------------------------------------ */
/* Drawn building blocks (SVG markup in canvas coordinates)            */
/* ------------------------------------------------------------------ */

export const nid = (p) => `${p}${++uid}`;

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

export const blurFilter = (id, sd) =>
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
