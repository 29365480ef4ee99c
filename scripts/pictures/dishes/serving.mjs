/**
 * What a dish is served on and around: plates, the wooden board, the banana
 * leaf, bowls and small serving bowls, chopsticks and the herb garnish.
 */
import { blobPath, blurFilter, darken, f1, lighten, nid, scatter } from "../draw.mjs";

/**
 * Returns a blurred dark ellipse that callers put at the start of their markup, so that the object
 * covers all but the offset edge.
 */
export function softShadowSvg(cx, cy, rx, ry, blur, opacity = 0.3) {
  // url(#...) finds its target by id alone, so fragments that end up in one document need
  // different ids. The other drawing functions here take theirs from nid for the same reason.
  const f = nid("sh");
  return `<defs>${blurFilter(f, blur)}</defs><ellipse cx="${f1(cx)}" cy="${f1(cy)}" rx="${f1(rx)}" ry="${f1(ry)}" fill="#2B1608" opacity="${opacity}" filter="url(#${f})"/>`;
}

/** top-down plate; style: white | cream | slate | steel | wood | terracotta | blue */
export function plateSvg(cx, cy, R, style = "white") {
  const id = nid("pl");
  // Colours in order: rim light, rim middle, rim edge, well centre, well outer part. The style has
  // to be a key of this table, since otherwise pal is undefined and pal[0] throws.
  const pal = {
    white: ["#FFFFFF", "#F4F0EA", "#DCD4CA", "#FBF9F6", "#ECE6DE"],
    cream: ["#FFF9EE", "#F3E7D2", "#D9C7A8", "#FDF6EA", "#EEDFC6"],
    slate: ["#5A5E66", "#43464D", "#2C2E33", "#4B4E55", "#3A3D43"],
    steel: ["#F4F6F8", "#C9CFD6", "#9AA3AD", "#E6EAEE", "#BFC6CE"],
    terracotta: ["#E4A17A", "#C97C52", "#9E5636", "#D98D63", "#C27548"],
    blue: ["#F4F8FF", "#DCE7F6", "#AFC2DC", "#EEF4FC", "#D3E0F2"],
    black: ["#3B3B3F", "#262629", "#151517", "#303034", "#202023"],
  }[style];
  // The shadow falls to the lower right, by about 8 and 18 for a radius of 262, which matches the
  // highlight at the upper left. Dark plates get a stronger one.
  let s = softShadowSvg(
    cx + R * 0.03,
    cy + R * 0.07,
    R * 1.0,
    R * 0.98,
    R * 0.06,
    style === "slate" || style === "black" ? 0.45 : 0.32,
  );
  // Gradient positions are fractions of the circle's bounding box, so a centre of 0.42, 0.38 puts
  // the light slightly up and left at whatever size the plate has.
  s += `<defs><radialGradient id="${id}r" cx="0.42" cy="0.38" r="0.7"><stop offset="0.6" stop-color="${pal[0]}"/><stop offset="0.9" stop-color="${pal[1]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}w" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="${pal[3]}"/><stop offset="0.85" stop-color="${pal[4]}"/><stop offset="1" stop-color="${pal[2]}"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id}r)"/>`;
  // The well covers the inner 74 percent, a radius of 193.9 on a 262 plate. What remains visible
  // of the first circle is the rim.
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
  // Hole in the handle. The handle spans 0.8R to 1.3R from the centre, and the disc on the next
  // line hides its inner part up to R, so the disc has to be painted after both.
  s += `<circle cx="${f1(cx + R * 1.17)}" cy="${cy}" r="${f1(R * 0.05)}" fill="#7A4B26"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id})"/>`;
  // Grain lines run the full width 2R, and the clip cuts them to the round shape.
  s += `<g clip-path="url(#${id}c)" fill="none" stroke="#8A552B" stroke-width="${f1(R * 0.008)}" opacity="0.35">`;
  // Sixteen lines spaced 2R / 16 apart, which is 34 for a radius of 272. The shift of at most 6
  // keeps their ends in order, while the two control points bend each line on its own.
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
  // From here on the leaf is drawn around the origin, lying along the x axis, and this group moves
  // and turns it into place. The shadow's offset is inside the group, so it turns with the leaf.
  s += `<g transform="translate(${cx} ${cy}) rotate(${angle})">`;
  s += `<path d="M${-hl} 10 C ${-hl * 0.6} ${-hw * 1.15}, ${hl * 0.6} ${-hw * 1.1}, ${hl} 0 C ${hl * 0.6} ${hw * 1.1}, ${-hl * 0.6} ${hw * 1.15}, ${-hl} 10Z" fill="#1D3A12" opacity="0.35" filter="url(#${id}s)" transform="translate(8 14)"/>`;
  // Wd sets the control points and not the finished width, because a cubic curve stops short of
  // them. For Wd = 330, hw is 165 and the edge lies about 0.84 * 165 = 139 from the midrib at the
  // middle.
  const leaf = `M${-hl} 0 C ${-hl * 0.6} ${-hw * 1.15}, ${hl * 0.6} ${-hw * 1.1}, ${hl} 0 C ${hl * 0.6} ${hw * 1.1}, ${-hl * 0.6} ${hw * 1.15}, ${-hl} 0Z`;
  s += `<clipPath id="${id}k"><path d="${leaf}"/></clipPath><path d="${leaf}" fill="url(#${id})"/><g clip-path="url(#${id}k)">`;
  s += `<path d="M${-hl} 0 L ${hl} 0" stroke="#A7D77A" stroke-width="5" opacity="0.8"/>`;
  // Pairs of side veins at tenths of the half length, 31 apart for L = 620. The middle one is left
  // out.
  for (let i = -9; i <= 9; i++) {
    if (i === 0) continue;
    const x = (i / 10) * hl;
    // Follows an ellipse, so veins get shorter towards the tips: the root is about 0.995 at i = 1
    // and 0.44 at i = 9. The factor 1.2 below carries them past the edge, where the clip path
    // trims them.
    const yy = hw * 0.9 * Math.sqrt(Math.max(0, 1 - (x / hl) ** 2));
    s += `<path d="M${f1(x)} 0 Q ${f1(x + 30)} ${f1(-yy * 0.5)} ${f1(x + 50)} ${f1(-yy * 1.2)}M${f1(x)} 0 Q ${f1(x + 30)} ${f1(yy * 0.5)} ${f1(x + 50)} ${f1(yy * 1.2)}" stroke="#8CC760" stroke-width="2" fill="none" opacity="0.35"/>`;
  }
  s += `</g><path d="${leaf}" fill="none" stroke="#2A6A1C" stroke-width="3" opacity="0.5"/></g>`;
  return s;
}

/** small top-down serving bowl with a filling */
export function katoriSvg(cx, cy, r, fill, rng, { flecks = [], metal = true } = {}) {
  const id = nid("kt");
  // The metal flag changes the rim colours alone; shape and filling stay the same.
  const rim = metal ? ["#FAFBFC", "#C3CAD2", "#8F99A4"] : ["#FFFFFF", "#EFE7DC", "#CFC3B2"];
  let s = softShadowSvg(cx + r * 0.05, cy + r * 0.12, r, r * 0.95, r * 0.1, 0.35);
  s += `<defs><radialGradient id="${id}" cx="0.35" cy="0.3" r="0.8"><stop offset="0.55" stop-color="${rim[0]}"/><stop offset="0.85" stop-color="${rim[1]}"/><stop offset="1" stop-color="${rim[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}f" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${lighten(fill, 0.25)}"/><stop offset="1" stop-color="${darken(fill, 0.15)}"/></radialGradient></defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${f1(r * 0.8)}" fill="url(#${id}f)"/>`;
  // Each entry is colour, count and size. Later entries are painted over earlier ones.
  for (const [col, n, size] of flecks) {
    // Scattering within 0.65r keeps flecks on the filling, which reaches 0.8r. For r = 62 that is
    // 40.3 against 49.6, a margin wider than the flecks used in the scenes.
    for (const [x, y] of scatter(rng, n, cx, cy, r * 0.65, size * 1.4)) {
      s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(size * rng.range(0.6, 1))}" ry="${f1(size * rng.range(0.35, 0.7))}" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="${col}" opacity="0.9"/>`;
    }
  }
  // The highlight goes on after the flecks so that it reads as a shine across the whole surface.
  s += `<ellipse cx="${f1(cx - r * 0.3)}" cy="${f1(cy - r * 0.35)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.12)}" transform="rotate(-30 ${f1(cx - r * 0.3)} ${f1(cy - r * 0.35)})" fill="#FFFFFF" opacity="0.35"/>`;
  return s;
}

/**
 * Draws an empty bowl. The caller adds the contents as later layers and should keep them inside
 * the inner disc of 0.86R: for R = 245 that is 210.7, and the noodles use 205.
 */
export function bowlSvg(cx, cy, R, style = "white") {
  const id = nid("bw");
  // Colours in order: lit side, middle, edge. The edge colour also shades the inside of the bowl.
  // As with the plates, the style has to be one of the keys.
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
export function sauceSvg(cx, cy, r, color, rng) {
  const id = nid("sc");
  // The outline comes from blobPath and takes draws from rng, so adding or removing a sauce alters
  // the random details drawn after it.
  return `<defs><radialGradient id="${id}" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="${lighten(color, 0.18)}"/><stop offset="0.75" stop-color="${color}"/><stop offset="1" stop-color="${darken(color, 0.35)}"/></radialGradient></defs><path d="${blobPath(cx, cy, r, rng, 0.01, 40)}" fill="url(#${id})"/>`;
}

/**
 * Gives just the highlight, with no surface beneath it, so it belongs after the thing that should
 * shine. It needs neither an id nor random numbers.
 */
export function glossSvg(cx, cy, r) {
  return `<ellipse cx="${f1(cx - r * 0.35)}" cy="${f1(cy - r * 0.42)}" rx="${f1(r * 0.32)}" ry="${f1(r * 0.12)}" transform="rotate(-28 ${f1(cx - r * 0.35)} ${f1(cy - r * 0.42)})" fill="#FFFFFF" opacity="0.28"/>`;
}

export function chopsticksSvg(x, y, L, angle) {
  const id = nid("cs");
  // The stops at 0.75 and 0.76 are nearly touching, which makes a sharp change from dark handle to
  // pale tip. With L = 440 it falls 330 from the thick end.
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#3B1E12"/><stop offset="0.75" stop-color="#7A3B22"/><stop offset="0.76" stop-color="#E9C9A0"/><stop offset="1" stop-color="#D9B07C"/></linearGradient>${blurFilter(id + "s", 4)}</defs>`;
  // The offset also changes the angle by 2 degrees either way, so an angle of -28 gives sticks at
  // -30 and -26. They lie close at the thick left ends and open towards the tips.
  for (const off of [-10, 10]) {
    s += `<g transform="translate(${f1(x)} ${f1(y + off)}) rotate(${f1(angle + off * 0.2)})"><rect x="${f1(-L / 2 + 5)}" y="3" width="${L}" height="12" rx="6" fill="#000" opacity="0.3" filter="url(#${id}s)"/><path d="M${f1(-L / 2)} -6L${f1(L / 2)} -3L${f1(L / 2)} 3L${f1(-L / 2)} 6Z" fill="url(#${id})"/></g>`;
  }
  return s;
}

/** basil / coriander style leaf */
export function leafSvg(x, y, len, angle, c1 = "#2E7D32", c2 = "#66BB44") {
  const id = nid("lf");
  // Sideways reach of the control points. The curve gets to three quarters of it, so a leaf of
  // length 20 is about 9.6 wide.
  const w = len * 0.32;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c2}"/><stop offset="1" stop-color="${c1}"/></linearGradient></defs><g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><path d="M0 ${f1(-len / 2)}C${f1(w)} ${f1(-len / 4)} ${f1(w)} ${f1(len / 4)} 0 ${f1(len / 2)}C${f1(-w)} ${f1(len / 4)} ${f1(-w)} ${f1(-len / 4)} 0 ${f1(-len / 2)}Z" fill="url(#${id})"/><path d="M0 ${f1(-len * 0.42)}L0 ${f1(len * 0.45)}" stroke="#A5D67E" stroke-width="${f1(len * 0.035)}" opacity="0.7"/></g>`;
}

/** small coriander sprigs */
export function corianderSvg(rng, n, cx, cy, R, size = 16) {
  let s = "";
  // Asks for two leaves per sprig, so n = 5 requests 10. With size 22 each leaf is between 19.8
  // and 30.8 long.
  for (const [x, y] of scatter(rng, n * 2, cx, cy, R, size * 1.1)) {
    s += leafSvg(x, y, size * rng.range(0.9, 1.4), rng.range(0, 360), "#2F7A2A", "#5DB144");
  }
  return s;
}
