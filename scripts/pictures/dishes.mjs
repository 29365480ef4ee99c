/**
 * The product photos. Each is composed with sharp: a tinted radial-gradient
 * background, a plate / board / leaf drawn as SVG, the food (either Fluent
 * emoji, possibly recoloured, or shapes drawn here such as whole pizzas,
 * dosas, bowls) and scattered garnish.
 */
import {
  backgroundSvg,
  blobPath,
  blurFilter,
  compose,
  darken,
  emoji,
  f1,
  f2,
  hexToHsl,
  hslToHex,
  lighten,
  nid,
  picture,
  rngFor,
  scatter,
  svgDoc,
  svgImg,
} from "./draw.mjs";

function softShadowSvg(cx, cy, rx, ry, blur, opacity = 0.3) {
  const f = nid("sh");
  return `<defs>${blurFilter(f, blur)}</defs><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="#2B1608" opacity="${opacity}" filter="url(#${f})"/>`;
}

/** top-down plate; style: white | cream | slate | steel | wood | terracotta | blue */
function plateSvg(cx, cy, R, style = "white") {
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
function boardSvg(cx, cy, R, rng) {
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
function bananaLeafSvg(cx, cy, L, Wd, angle) {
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
function katoriSvg(cx, cy, r, fill, rng, { flecks = [], metal = true } = {}) {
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

function pizzaSvg(cx, cy, R, rng, kind) {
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

function dosaSvg(cx, cy, L, Wd, angle, rng, filling = "potato") {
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

function springRollSvg(cx, cy, L, Wd, angle, rng, open) {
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

function bowlSvg(cx, cy, R, style = "white") {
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
function toFriedGold(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([32 + (l - 0.5) * 12, Math.min(0.8, 0.45 + s * 0.35), 0.22 + l * 0.58]);
}
/** the chicken part of the poultry leg -> tandoori red-orange */
function toTandoori(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (s < 0.18 || (h > 250 && h < 300 && l > 0.64)) return hex; // bone (lilac / grey) stays
  if (h > 280 || h < 5) return hslToHex([2, 0.7, Math.max(0.16, l * 0.55)]); // magenta shading -> charred red
  return hslToHex([8 + l * 14, Math.min(0.9, s + 0.25), Math.max(0.18, l * 0.82)]);
}
/** cake sponge / cream -> chocolate; red strawberry kept */
function toChocolate(hex) {
  const [h, s, l] = hexToHsl(hex);
  if ((h < 10 || h > 330) && s > 0.55 && l < 0.62) return hex; // strawberry
  if (h > 70 && h < 160) return hex; // leaf
  if (l > 0.93) return hslToHex([25, 0.35, 0.3]); // highlight cream -> ganache
  return hslToHex([20, 0.5 + s * 0.15, 0.08 + l * 0.3]);
}
/** bubble-tea tea colours -> chocolate shake */
function toShake(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (h >= 10 && h <= 45 && s > 0.3) return hslToHex([24, 0.5, 0.18 + l * 0.4]);
  return hex;
}
/** pie crust -> deep-fried kachori gold */
function toKachori(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([30 + (l - 0.5) * 14, 0.72, 0.2 + l * 0.5]);
}
/** flatbread peach -> baked naan */
export function toNaan(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.1) return hex;
  return hslToHex([34, 0.62 + s * 0.2, 0.26 + l * 0.52]);
}
/** ice-cream scoops -> cookies and cream (bowl stays blue) */
function toCookiesCream(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 180 && h < 265) return hex;
  return hslToHex([38, 0.25, 0.6 + l * 0.38]);
}
/** purple straw -> red straw, tea -> chocolate */
function toShakeStraw(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 250 && h < 300) return hslToHex([356, 0.75, l * 0.85]);
  return toShake(hex);
}
function hueShift(deg, satMul = 1, lightMul = 1) {
  return (hex) => {
    const [h, s, l] = hexToHsl(hex);
    return hslToHex([h + deg, s * satMul, l * lightMul]);
  };
}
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

const pizzaPic = (seed, tint, kind, garnish) =>
  dishScene(seed, tint, async (rng) => [pizzaSvg(PCX - 20, PCY, 250, rng, kind)], {
    plate: "board",
    plateR: 272,
    garnish,
  });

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

/** The product photos, 800 x 600. */
export const dishes = [
  picture("images/product/ic_recent_item1.png", "Boston - pepperoni pizza", () =>
    pizzaPic("boston", "#F3C9A0", "pepperoni", ["tomato", "cheese-wedge", "hot-pepper", "herb"]),
  ),
  picture("images/product/ic_recent_item2.png", "Barita - cappuccino", () =>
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
  ),
  picture("images/product/ic_recent_item3.jpg", "Hakka Noodles", () =>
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
  ),
  picture("images/product/ic_recent_item4.jpg", "Spring Roll", () =>
    springRollPic("spring1", "#F6D7A7", "slate", ["hot-pepper", "lime", "carrot", "cucumber"]),
  ),
  picture("images/product/ic_recent_item5.jpg", "Tandoori Chicken", () =>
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
  ),
  picture("images/product/ic_recent_item6.jpg", "Medu Vada", () =>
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
  ),
  picture("images/product/ic_special_item1.png", "Vegetarian Pizza", () =>
    pizzaPic("vegpizza", "#CFE3B0", "veg", ["bell-pepper", "tomato", "olive", "onion"]),
  ),
  picture("images/product/ic_special_item2.png", "Veg Sandwich", () =>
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
  ),
  picture("images/product/ic_special_item3.png", "Brownie", () =>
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
  ),
  picture("images/product/ic_special_item4.png", "Footlong sub", () =>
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
  ),
  picture("images/product/ic_special_item5.png", "Spring Roll", () =>
    springRollPic("spring2", "#F9C7B2", "white", [
      "carrot",
      "cucumber",
      "hot-pepper",
      "leafy-green",
    ]),
  ),
  picture("images/product/ic_special_item6.png", "Mushroom pizza", () =>
    pizzaPic("mushpizza", "#D9C7B0", "mushroom", [
      "brown-mushroom",
      "garlic",
      "herb",
      "cheese-wedge",
    ]),
  ),
  picture("images/product/ic_popular_item1.png", "Margherita pizza", () =>
    pizzaPic("margherita1", "#F5C0B0", "margherita", ["tomato", "herb", "cheese-wedge", "garlic"]),
  ),
  picture("images/product/ic_popular_item2.png", "Paneer Bhurji", () =>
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
  ),
  picture("images/product/ic_popular_item3.png", "Manchurian", () =>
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
  ),
  picture("images/product/ic_popular_item4.png", "Dosa", () =>
    dosaPic("dosa", "#F7E2A8", "potato", ["coconut", "hot-pepper", "onion", "herb"]),
  ),
  picture("images/product/ic_popular_item5.png", "Kachori", () =>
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
  ),
  picture("images/product/ic_popular_item6.png", "Mexican - tacos", () =>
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
  ),
  picture("images/product/menuProduct1.jpg", "Paneer Dosa", () =>
    dosaPic("paneerdosa", "#F9D5A8", "paneer", ["coconut", "hot-pepper", "herb", "tomato"]),
  ),
  picture("images/product/menuProduct2.jpg", "Chocolate Cake", () =>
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
  ),
  picture("images/product/menuProduct3.jpg", "Grill Sandwich", () =>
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
  ),
  picture("images/product/menuProduct4.jpg", "Margherita Pizza", () =>
    pizzaPic("margherita2", "#E9D3B3", "margherita", ["herb", "tomato", "garlic", "olive"]),
  ),
  picture("images/product/menuProduct5.jpeg", "Thick Shake", () =>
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
  ),
  picture("images/product/menuProduct6.jpg", "Oreo Ice-Cream", () =>
    dishScene(
      "oreo",
      "#C9D8EE",
      async (rng) => [
        crumbsSvg(rng, 26, PCX, PCY + 40, 230),
        cookieDiscSvg(PCX + 55, PCY - 115, 58, 20),
        cookieDiscSvg(PCX - 95, PCY - 105, 50, -30),
        {
          img: await cookiesAndCream(380, rng),
          cx: PCX - 20,
          cy: PCY - 10,
          shadow: drop(0.35, 10),
        },
        cookieDiscSvg(PCX + 190, PCY + 120, 52, 20),
        cookieDiscSvg(PCX - 200, PCY + 120, 46, -20),
        cookieHalfSvg(PCX + 200, PCY - 120, 46, 35),
      ],
      { plate: "blue", garnish: ["cookie", "chocolate-bar", "cherries", "cookie"] },
    ),
  ),
];
