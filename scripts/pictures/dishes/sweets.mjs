/** Coffee and sweets drawn as SVG: the cappuccino, brownies, cookies and cream. */
import {
  blobPath,
  blurFilter,
  compose,
  emoji,
  f1,
  f2,
  nid,
  scatter,
  svgDoc,
  svgImg,
} from "../draw.mjs";
import { toCookiesCream } from "./recolour.mjs";
import { softShadowSvg } from "./serving.mjs";

/** top-down cappuccino with latte art */
export function coffeeCupSvg(cx, cy, r, rng) {
  const id = nid("cf");
  // Sized for the saucer, the widest part at 1.55r, and not for the cup.
  let s = softShadowSvg(cx + r * 0.05, cy + r * 0.1, r * 1.55, r * 1.5, r * 0.1, 0.3);
  s += `<defs><radialGradient id="${id}s" cx="0.4" cy="0.35" r="0.7"><stop offset="0.6" stop-color="#FFFFFF"/><stop offset="0.92" stop-color="#EDE6DD"/><stop offset="1" stop-color="#CFC4B6"/></radialGradient><radialGradient id="${id}c" cx="0.45" cy="0.42" r="0.6"><stop offset="0" stop-color="#C98B55"/><stop offset="0.7" stop-color="#8A4B22"/><stop offset="1" stop-color="#5A2C10"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.55)}" fill="url(#${id}s)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.15)}" fill="#E9E1D6"/>`;
  // The handle runs from 0.9r to 1.45r. It is painted before the cup, whose 1.02r circle hides the
  // inner end, and it stops short of the saucer's edge.
  s += `<rect x="${f1(cx + r * 0.9)}" y="${f1(cy - r * 0.16)}" width="${f1(r * 0.55)}" height="${f1(r * 0.32)}" rx="${f1(r * 0.16)}" fill="#F7F3EE" stroke="#D8CEC2" stroke-width="3"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 1.02)}" fill="#FFFFFF" stroke="#DCD2C5" stroke-width="3"/>`;
  // The coffee ends at 0.88r inside a cup of 1.02r, which leaves a white wall of 21 when r is 150.
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.88)}" fill="url(#${id}c)"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.86)}" fill="none" stroke="#D9A774" stroke-width="${f1(r * 0.05)}" opacity="0.6"/>`;
  // latte-art heart with rings
  const hs = r * 0.55;
  // One heart scaled by k around the cup's centre: the point lies 0.85w below it and the notch
  // 0.35w above. With r = 150 and k = 1.05, w is about 86.6 and the point about 74 below.
  const heart = (k, col) => {
    const w = hs * k;
    return `<path d="M${cx} ${f1(cy + w * 0.85)}C${f1(cx - w * 1.35)} ${f1(cy + w * 0.05)} ${f1(cx - w * 0.85)} ${f1(cy - w * 1.05)} ${cx} ${f1(cy - w * 0.35)}C${f1(cx + w * 0.85)} ${f1(cy - w * 1.05)} ${f1(cx + w * 1.35)} ${f1(cy + w * 0.05)} ${cx} ${f1(cy + w * 0.85)}Z" fill="${col}"/>`;
  };
  // Cream and coffee colours alternate from the largest heart to the smallest. Each one covers the
  // middle of the one before, leaving a ring, so a different order would hide the smaller hearts.
  s +=
    heart(1.05, "#F8EEDF") +
    heart(0.78, "#B8743F") +
    heart(0.62, "#F8EEDF") +
    heart(0.36, "#B8743F") +
    heart(0.22, "#F8EEDF");
  // A coffee-coloured line down the middle, painted last so that it cuts through the rings.
  s += `<path d="M${cx} ${f1(cy - hs * 0.9)}L${cx} ${f1(cy + hs * 1.0)}" stroke="#B8743F" stroke-width="3" opacity="0.8"/>`;
  s += `<path d="M${f1(cx - r * 0.7)} ${f1(cy - r * 0.55)}A${f1(r)} ${f1(r)} 0 0 1 ${f1(cx - r * 0.1)} ${f1(cy - r * 0.95)}" stroke="#FFFFFF" stroke-width="${f1(r * 0.05)}" fill="none" opacity="0.6" stroke-linecap="round"/>`;
  return s;
}

/**
 * Here s is half the bean's length, so 16 gives a bean 32 long and about 22 wide. The shadow's
 * offset is inside the rotated group and turns with the bean.
 */
export function coffeeBeanSvg(x, y, s, angle) {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><ellipse cx="2" cy="4" rx="${f1(s)}" ry="${f1(s * 0.68)}" fill="#000" opacity="0.25"/><ellipse rx="${f1(s)}" ry="${f1(s * 0.68)}" fill="#5A3019"/><ellipse cx="${f1(-s * 0.25)}" cy="${f1(-s * 0.25)}" rx="${f1(s * 0.45)}" ry="${f1(s * 0.2)}" fill="#8A5433" opacity="0.7"/><path d="M${f1(-s * 0.8)} 0C${f1(-s * 0.3)} ${f1(-s * 0.25)} ${f1(s * 0.3)} ${f1(s * 0.25)} ${f1(s * 0.8)} 0" stroke="#2A140A" stroke-width="${f1(s * 0.14)}" fill="none"/></g>`;
}

/** top-down brownie square */
export function brownieSvg(x, y, s, angle, rng) {
  const id = nid("br");
  // The clip has the same rounded square as the body, centred on the origin, so texture can be
  // scattered without checking the edges.
  let g = `<defs><radialGradient id="${id}" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#6E3A20"/><stop offset="0.8" stop-color="#4A2413"/><stop offset="1" stop-color="#33170B"/></radialGradient><clipPath id="${id}k"><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}"/></clipPath>${blurFilter(id + "b", 6)}</defs>`;
  g += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">`;
  // Painted before the clipped group opens, since the clip would cut off the part of the shadow
  // that shows outside the square.
  g += `<rect x="${f1(-s / 2 + 6)}" y="${f1(-s / 2 + 12)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="#1A0A04" opacity="0.4" filter="url(#${id}b)"/>`;
  g += `<rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="url(#${id})"/>`;
  g += `<g clip-path="url(#${id}k)">`;
  // Light patches may be centred right on the edge, and the clip trims what hangs over.
  for (let i = 0; i < 14; i++) {
    g += `<path d="${blobPath(rng.range(-s / 2, s / 2), rng.range(-s / 2, s / 2), rng.range(s * 0.06, s * 0.16), rng, 0.35, 10)}" fill="#8A5232" opacity="${f2(rng.range(0.25, 0.55))}"/>`;
  }
  for (let i = 0; i < 10; i++) {
    // Start of a crack. The two lowercase l segments are relative, so each continues from where
    // the last one ended.
    const x0 = rng.range(-s / 2, s / 2);
    const y0 = rng.range(-s / 2, s / 2);
    g += `<path d="M${f1(x0)} ${f1(y0)}l${f1(rng.range(-s * 0.2, s * 0.2))} ${f1(rng.range(-s * 0.2, s * 0.2))}l${f1(rng.range(-s * 0.15, s * 0.15))} ${f1(rng.range(-s * 0.15, s * 0.15))}" stroke="#2A1208" stroke-width="2" fill="none" opacity="0.6"/>`;
  }
  // walnut pieces and sugar dusting
  for (let i = 0; i < 4; i++) {
    // Centres stay within 0.3s of the middle, 51 for s = 170, which keeps the nuts off the border.
    g += `<path d="${blobPath(rng.range(-s * 0.3, s * 0.3), rng.range(-s * 0.3, s * 0.3), s * 0.07, rng, 0.4, 10)}" fill="#C99A62" stroke="#8C6238" stroke-width="2"/>`;
  }
  for (let i = 0; i < 40; i++)
    g += `<circle cx="${f1(rng.range(-s / 2, s / 2))}" cy="${f1(rng.range(-s / 2, s / 2))}" r="${f1(rng.range(0.8, 2.2))}" fill="#FFFFFF" opacity="${f2(rng.range(0.4, 0.85))}"/>`;
  // The clipped group is closed first, because the clip would otherwise remove the outer half of
  // this outline's stroke.
  g += `</g><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${s}" height="${s}" rx="${f1(s * 0.12)}" fill="none" stroke="#2A1208" stroke-width="3" opacity="0.6"/></g>`;
  return g;
}

/** top-down sandwich cookie (chocolate biscuit with cream) */
export function cookieDiscSvg(x, y, r, angle) {
  // The cream disc is 2 percent larger than the biscuit on top of it, so a thin pale ring shows: 1
  // unit for r = 50.
  let g = `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><circle cx="3" cy="6" r="${f1(r)}" fill="#000" opacity="0.3"/><circle r="${f1(r * 1.02)}" fill="#F4EFE6"/><circle r="${f1(r)}" fill="#2B1B15"/><circle r="${f1(r * 0.86)}" fill="none" stroke="#47322A" stroke-width="${f1(r * 0.06)}"/>`;
  for (let i = 0; i < 16; i++) {
    // Steps of 22.5 degrees. The mark is drawn once above the centre and turned around the group's
    // origin, which is the middle of the cookie. The dots below do the same in steps of 45.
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
export function cookieHalfSvg(x, y, r, angle) {
  // The arc forms the upper half and the zigzag below it is the break. The same path is used
  // twice, first as the offset shadow and then as the biscuit, so a change to the break has to be
  // made in both, and the cream stroke that follows it adjusted to match.
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M${f1(-r)} 0A${f1(r)} ${f1(r)} 0 0 1 ${f1(r)} 0L${f1(r * 0.5)} ${f1(r * 0.12)}L${f1(r * 0.1)} ${f1(-r * 0.08)}L${f1(-r * 0.35)} ${f1(r * 0.15)}Z" fill="#000" opacity="0.3" transform="translate(3 6)"/><path d="M${f1(-r)} 0A${f1(r)} ${f1(r)} 0 0 1 ${f1(r)} 0L${f1(r * 0.5)} ${f1(r * 0.12)}L${f1(r * 0.1)} ${f1(-r * 0.08)}L${f1(-r * 0.35)} ${f1(r * 0.15)}Z" fill="#2B1B15"/><path d="M${f1(-r * 0.85)} ${f1(-r * 0.02)}L${f1(-r * 0.35)} ${f1(r * 0.06)}L${f1(r * 0.1)} ${f1(-r * 0.16)}L${f1(r * 0.5)} ${f1(r * 0.03)}L${f1(r * 0.85)} ${f1(-r * 0.04)}" stroke="#FBF7F0" stroke-width="${f1(r * 0.16)}" fill="none" stroke-linejoin="round"/><path d="M${f1(-r * 0.7)} ${f1(-r * 0.45)}A${f1(r * 0.8)} ${f1(r * 0.8)} 0 0 1 ${f1(-r * 0.1)} ${f1(-r * 0.78)}" stroke="#6A5248" stroke-width="${f1(r * 0.05)}" fill="none" stroke-linecap="round"/></g>`;
}

/** ice-cream bowl recoloured to cookies-and-cream scoops with dark cookie bits */
export async function cookiesAndCream(size, rng) {
  // toCookiesCream returns hues between 180 and 265 unchanged and turns the rest into a pale cream
  // with lightness from 0.6 to 0.98.
  const ice = await emoji("ice-cream", size, {
    drop: [0, 1, 7, 8, 9, 10, 19, 20, 21, 22],
    recolor: toCookiesCream,
  });
  let bits = "";
  for (const [x, y] of scatter(rng, 60, size * 0.5, size * 0.47, size * 0.3, size * 0.03)) {
    // The scatter circle reaches down to 0.77 of the size, so points below 0.64 are dropped to
    // limit the bits to the upper part. For size 400 the circle ends at 308 and the cut is at 256.
    if (y > size * 0.64) continue;
    bits += `<path d="${blobPath(x, y, rng.range(size * 0.008, size * 0.02), rng, 0.45, 8)}" fill="#2B1B15"/>`;
  }
  // Rendered on a canvas of the same width and height as the ice cream, so both line up at 0, 0.
  const speck = await svgImg(svgDoc(ice.w, ice.h, bits));
  // The atop blend shows the bits only where the image beneath is already painted, so none float
  // in the transparent surroundings. The ice cream therefore has to be the first layer.
  return compose(ice.w, ice.h, [
    { img: ice, left: 0, top: 0 },
    { img: speck, left: 0, top: 0, blend: "atop" },
  ]);
}

/**
 * Scatters up to n irregular crumbs around a centre, each with a base radius of 3 to 8 whatever R
 * is.
 */
export function crumbsSvg(rng, n, cx, cy, R, col = "#2B1B15") {
  let s = "";
  for (const [x, y] of scatter(rng, n, cx, cy, R, 8))
    s += `<path d="${blobPath(x, y, rng.range(3, 8), rng, 0.4, 8)}" fill="${col}" opacity="0.9"/>`;
  return s;
}

/** whipped cream swirl topping, side view */
export function whippedCreamSvg(cx, cy, w, rng) {
  const id = nid("wc");
  let s = `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FBF3EA"/><stop offset="1" stop-color="#E6D3C2"/></radialGradient></defs>`;
  // Rows from bottom to top: x offset, y offset and width scale as fractions of w, then the number
  // of puffs. The order makes each row overlap the one under it.
  const rows = [
    [0, 0, 1.0, 5],
    [0, -0.32, 0.78, 4],
    [0, -0.6, 0.52, 3],
    [0, -0.82, 0.26, 1],
  ];
  for (const [ox, oy, k, n] of rows) {
    for (let i = 0; i < n; i++) {
      // Spreads the puffs evenly around the centre: with w = 100 the bottom row lands at -70, -35,
      // 0, 35 and 70. A row of one is handled apart because i / (n - 1) would be 0 / 0, giving
      // NaN.
      const x = cx + ox * w + (n === 1 ? 0 : (i / (n - 1) - 0.5) * w * k * 1.4);
      const y = cy + oy * w + rng.range(-3, 3);
      // Puffs shrink with the row: for w = 100 from 30 at the bottom to about 17 at the top.
      const r = w * (n === 1 ? 0.22 : 0.3) * (0.7 + 0.3 * k);
      s += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${id})" stroke="#E9D9C8" stroke-width="2"/>`;
    }
  }
  // chocolate drizzle
  s += `<path d="M${f1(cx - w * 0.7)} ${f1(cy - w * 0.05)}Q${f1(cx - w * 0.3)} ${f1(cy - w * 0.45)} ${f1(cx)} ${f1(cy - w * 0.2)}T${f1(cx + w * 0.7)} ${f1(cy - w * 0.1)}" stroke="#5A2A12" stroke-width="9" fill="none" stroke-linecap="round"/>`;
  // Sprinkles follow the drizzle so that they lie on top of it.
  for (let i = 0; i < 14; i++)
    s += `<rect x="${f1(cx + rng.range(-w * 0.6, w * 0.6))}" y="${f1(cy + rng.range(-w * 0.8, 0))}" width="9" height="4" rx="2" fill="${rng.pick(["#F2A33A", "#E85D9E", "#4CAF50", "#3E8EDE"])}" transform="rotate(${f1(rng.range(0, 180))} ${f1(cx)} ${f1(cy)})"/>`;
  return s;
}
