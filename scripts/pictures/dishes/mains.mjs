/** Savoury food drawn as SVG: pizzas, rolled dosas and spring rolls, noodles, balls and cubes. */
import { blobPath, blurFilter, darken, f1, f2, lighten, nid, scatter } from "../draw.mjs";
import { leafSvg } from "./serving.mjs";

/**
 * Returns SVG markup for a whole pizza seen from above, built outwards in layers: crust, sauce,
 * cheese, toppings, slice cuts. Sizes are fractions of R, so the pizza scales as a whole. A kind
 * that matches no branch still gives a pizza, with the yellower cheese and no toppings. Every
 * random value comes from the one rng in call order, so an added or moved draw changes all that is
 * drawn after it.
 */
export function pizzaSvg(cx, cy, R, rng, kind) {
  // The definitions add c, h, p, s or k to this id and the shapes refer to them through url(#...),
  // so a suffix must change in both places.
  const id = nid("pz");
  let s = `<defs>`;
  // The stops begin at 0.82 because the sauce covers the middle of this disc; only the browning
  // towards the rim stays visible.
  s += `<radialGradient id="${id}c" cx="0.5" cy="0.5" r="0.5"><stop offset="0.82" stop-color="#E8A653"/><stop offset="0.9" stop-color="#D98C3E"/><stop offset="0.97" stop-color="#BE6C2B"/><stop offset="1" stop-color="#A3591F"/></radialGradient>`;
  const cheese =
    kind === "margherita" ? ["#FFF1C9", "#F8D98A", "#EDB65C"] : ["#FFE49A", "#F7C65A", "#E9A23C"];
  // The centre at 0.42, 0.38 puts the palest cheese up and left of the middle, as if lit from
  // there.
  s += `<radialGradient id="${id}h" cx="0.42" cy="0.38" r="0.65"><stop offset="0" stop-color="${cheese[0]}"/><stop offset="0.7" stop-color="${cheese[1]}"/><stop offset="1" stop-color="${cheese[2]}"/></radialGradient>`;
  s += `<radialGradient id="${id}p" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#E4553B"/><stop offset="0.8" stop-color="#BE3322"/><stop offset="1" stop-color="#9E2818"/></radialGradient>`;
  s += blurFilter(id + "s", R * 0.012);
  // Toppings are cut off at 0.86 R, so a piece placed near the edge cannot spill over the crust.
  s += `<clipPath id="${id}k"><circle cx="${cx}" cy="${cy}" r="${f1(R * 0.86)}"/></clipPath>`;
  s += `</defs>`;
  s += `<circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#${id}c)"/>`;
  // crust bubbles / browning
  for (let i = 0; i < 40; i++) {
    const a = rng() * Math.PI * 2;
    // This range keeps the centres of the marks on the bare crust, outside the 0.87 R of the
    // sauce.
    const rr = R * rng.range(0.88, 0.97);
    // Adding 90 degrees lays the longer axis along the rim. At a = 0, the rightmost point, the
    // ellipse is turned upright, which is the direction the edge runs there.
    s += `<ellipse cx="${f1(cx + Math.cos(a) * rr)}" cy="${f1(cy + Math.sin(a) * rr)}" rx="${f1(R * rng.range(0.015, 0.04))}" ry="${f1(R * rng.range(0.01, 0.025))}" transform="rotate(${f1((a * 180) / Math.PI + 90)} ${f1(cx + Math.cos(a) * rr)} ${f1(cy + Math.sin(a) * rr)})" fill="${rng() < 0.5 ? "#9C5420" : "#F4C27C"}" opacity="${f2(rng.range(0.25, 0.55))}"/>`;
  }
  // Sauce at 0.87 R under cheese at 0.84 R leaves a thin red ring of about 0.03 R, or 6 pixels
  // when R is 200. The wavy outlines make its width vary.
  s += `<path d="${blobPath(cx, cy, R * 0.87, rng, 0.025, 60)}" fill="#C2402A"/>`;
  s += `<path d="${blobPath(cx, cy, R * 0.84, rng, 0.04, 60)}" fill="url(#${id}h)"/>`;
  // melted cheese texture
  for (const [x, y] of scatter(rng, 26, cx, cy, R * 0.75, R * 0.1)) {
    s += `<path d="${blobPath(x, y, R * rng.range(0.03, 0.07), rng, 0.2, 16)}" fill="${rng() < 0.6 ? "#FFF3C4" : "#DE9436"}" opacity="${f2(rng.range(0.3, 0.6))}"/>`;
  }
  // Red patches of sauce showing through the cheese, for every kind but margherita.
  if (kind !== "margherita") {
    for (const [x, y] of scatter(rng, 10, cx, cy, R * 0.78, R * 0.12)) {
      s += `<path d="${blobPath(x, y, R * rng.range(0.025, 0.045), rng, 0.3, 14)}" fill="#C7452B" opacity="0.55"/>`;
    }
  }
  // Toppings are collected here instead of being added to s, so that one clipped group can hold
  // them all. The order of the tp calls is the painting order: a shadow has to be pushed before
  // its piece, and leaves pushed last lie on top.
  const top = [];
  const tp = (fn) => top.push(fn);
  if (kind === "pepperoni") {
    for (const [x, y] of scatter(rng, 13, cx, cy, R * 0.7, R * 0.21)) {
      // The largest radius, 0.105 R, is half of the 0.21 R handed to scatter above; raise both
      // together to keep the slices apart.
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
        // A speck lies at most 0.6 r out and is at most 0.12 r in radius, so it ends by 0.72 r,
        // inside the darker edge ring drawn at 0.93 r.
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
        // Five seeds 72 degrees apart, the first turned by 0.3 radians. Each reaches from its
        // centre at 0.45 r out to 0.67 r, which stays within the paler flesh of radius 0.78 r.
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
    // All positions and types are drawn before the first angle. Merging the two loops would
    // reorder the random draws and change the picture.
    const items = [];
    for (const [x, y] of scatter(rng, 30, cx, cy, R * 0.74, R * 0.12))
      items.push([x, y, rng.int(0, 5)]);
    for (const [x, y, t] of items) {
      // Drawn for every piece, although the round and square ones ignore it, so the number of
      // draws here does not depend on the type.
      const a = rng.range(0, 360);
      if (t === 0 || t === 1) {
        const col = t === 0 ? "#3E9B2F" : "#E0352B";
        // A strip bent upwards: the ends are 0.14 R apart on an arc of radius 0.08 R, which rises
        // about 0.04 R. With R = 200 that is 28 pixels wide and 8 high. The white arc is its
        // shine.
        tp(
          `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)})"><path d="M${f1(-R * 0.07)} 0A${f1(R * 0.08)} ${f1(R * 0.08)} 0 0 1 ${f1(R * 0.07)} 0" fill="none" stroke="${col}" stroke-width="${f1(R * 0.028)}" stroke-linecap="round"/><path d="M${f1(-R * 0.05)} ${f1(-R * 0.025)}A${f1(R * 0.07)} ${f1(R * 0.07)} 0 0 1 ${f1(R * 0.03)} ${f1(-R * 0.04)}" fill="none" stroke="#FFFFFF" stroke-width="${f1(R * 0.007)}" stroke-linecap="round" opacity="0.5"/></g>`,
        );
      } else if (t === 2) {
        // The stroke of 0.022 R on a radius of 0.035 R gives a ring from 0.024 R to 0.046 R, with
        // the cheese showing through the hole.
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
        // Takes every type not matched above, so a wider range in rng.int would only add more of
        // these discs.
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
      // sz is half the width of the cap. The slice is drawn around the middle of the cap's
      // underside, with the cap rising 0.85 sz and the stalk reaching about 1.03 sz below.
      const sz = R * rng.range(0.07, 0.09);
      const a = rng.range(0, 360);
      // The shadow repeats the outline, moved by (2, 4) inside the rotated group, so its direction
      // turns with the slice. A change of shape has to be made in both paths.
      tp(
        `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(a)})"><path d="M${f1(-sz)} 0A${f1(sz)} ${f1(sz * 0.85)} 0 0 1 ${f1(sz)} 0L${f1(sz * 0.34)} 0L${f1(sz * 0.3)} ${f1(sz * 0.95)}Q0 ${f1(sz * 1.1)} ${f1(-sz * 0.3)} ${f1(sz * 0.95)}L${f1(-sz * 0.34)} 0Z" fill="#5A3A24" opacity="0.35" transform="translate(2 4)"/><path d="M${f1(-sz)} 0A${f1(sz)} ${f1(sz * 0.85)} 0 0 1 ${f1(sz)} 0L${f1(sz * 0.34)} 0L${f1(sz * 0.3)} ${f1(sz * 0.95)}Q0 ${f1(sz * 1.1)} ${f1(-sz * 0.3)} ${f1(sz * 0.95)}L${f1(-sz * 0.34)} 0Z" fill="#EFDDBF" stroke="#8A633F" stroke-width="${f1(sz * 0.16)}" stroke-linejoin="round"/><path d="M${f1(-sz * 0.7)} ${f1(-sz * 0.1)}A${f1(sz * 0.7)} ${f1(sz * 0.55)} 0 0 1 ${f1(sz * 0.7)} ${f1(-sz * 0.1)}" fill="none" stroke="#C9A77E" stroke-width="${f1(sz * 0.08)}"/></g>`,
      );
    }
    for (const [x, y] of scatter(rng, 10, cx, cy, R * 0.72, R * 0.2))
      tp(leafSvg(x, y, R * 0.07, rng.range(0, 360), "#2A6B25", "#4F9A36"));
    for (const [x, y] of scatter(rng, 18, cx, cy, R * 0.74, R * 0.08))
      tp(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(R * 0.008)}" fill="#3A2A1A" opacity="0.6"/>`);
  }
  // For a kind without toppings this is an empty group, which draws nothing.
  s += `<g clip-path="url(#${id}k)">${top.join("")}</g>`;
  // slice cuts
  for (let i = 0; i < 8; i++) {
    // Eight cuts 45 degrees apart, the first at 0.2 radians so that none is exactly level or
    // upright. They are added after the clipped group, and so run over the toppings and on into
    // the crust up to 0.95 R.
    const a = (i / 8) * Math.PI * 2 + 0.2;
    s += `<path d="M${cx} ${cy}L${f1(cx + Math.cos(a) * R * 0.95)} ${f1(cy + Math.sin(a) * R * 0.95)}" stroke="#8E4B1C" stroke-width="${f1(R * 0.012)}" opacity="0.35"/>`;
  }
  return s;
}

/**
 * Shared body of the dosa and the spring roll: a capsule L long and Wd wide, drawn lying along the
 * x axis around its own centre, then turned by angle and moved to cx, cy. The colours come in the
 * order edge, middle, highlight. With open set, one end shows the filling.
 */
function rollSvg(cx, cy, L, Wd, angle, rng, { colors, texture = 40, open = null, wrinkles = 0 }) {
  const id = nid("rl");
  const [edge, mid, hi] = colors;
  // The gradient runs across the width, with its highlight at 0.35, above the middle, to make the
  // flat shape look round. The corner radius of half the width rounds the ends fully, and the clip
  // uses the same shape as the body.
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${edge}"/><stop offset="0.35" stop-color="${hi}"/><stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${darken(edge, 0.2)}"/></linearGradient><clipPath id="${id}k"><rect x="${f1(-L / 2)}" y="${f1(-Wd / 2)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}"/></clipPath>${blurFilter(id + "s", Wd * 0.12)}</defs>`;
  s += `<g transform="translate(${f1(cx)} ${f1(cy)}) rotate(${f1(angle)})">`;
  // The shadow is offset before the rotation, so it falls towards the roll's own lower side
  // whatever the angle. It has to precede the body, which covers most of it.
  s += `<rect x="${f1(-L / 2 + 6)}" y="${f1(-Wd / 2 + Wd * 0.22)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}" fill="#2A1406" opacity="0.35" filter="url(#${id}s)"/>`;
  s += `<rect x="${f1(-L / 2)}" y="${f1(-Wd / 2)}" width="${L}" height="${Wd}" rx="${f1(Wd / 2)}" fill="url(#${id})"/>`;
  s += `<g clip-path="url(#${id}k)">`;
  for (let i = 0; i < texture; i++) {
    // Specks are spread over the full rectangle; the clip removes those that land outside the
    // rounded ends.
    const x = rng.range(-L / 2, L / 2);
    const y = rng.range(-Wd / 2, Wd / 2);
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(2, Wd * 0.12))}" ry="${f1(rng.range(1.5, Wd * 0.06))}" fill="${rng() < 0.7 ? darken(edge, 0.15) : lighten(hi, 0.3)}" opacity="${f2(rng.range(0.15, 0.45))}"/>`;
  }
  for (let i = 0; i < wrinkles; i++) {
    // Each wrinkle sits in the middle of an equal share of the length, give or take 6. For L = 280
    // and 10 wrinkles the first is near -126 and the next near -98.
    const x = -L / 2 + ((i + 0.5) / wrinkles) * L + rng.range(-6, 6);
    s += `<path d="M${f1(x)} ${f1(-Wd / 2)}Q${f1(x + rng.range(-10, 10))} 0 ${f1(x + rng.range(-6, 6))} ${f1(Wd / 2)}" stroke="${darken(edge, 0.25)}" stroke-width="2.2" fill="none" opacity="0.35"/>`;
  }
  // fold line of the crepe
  s += `<path d="M${f1(-L / 2 + Wd * 0.4)} ${f1(Wd * 0.12)}L${f1(L / 2 - Wd * 0.4)} ${f1(Wd * 0.18)}" stroke="${darken(edge, 0.3)}" stroke-width="2" opacity="0.3"/>`;
  // The shine is inset by 0.3 Wd at both ends, because the capsule is already narrowing there.
  s += `<rect x="${f1(-L / 2 + Wd * 0.3)}" y="${f1(-Wd * 0.36)}" width="${f1(L - Wd * 0.6)}" height="${f1(Wd * 0.1)}" rx="${f1(Wd * 0.05)}" fill="#FFFFFF" opacity="0.22"/>`;
  s += `</g>`;
  if (open) {
    // open end showing the filling
    const ex = open.side * (L / 2 - Wd * 0.28);
    // Drawn after the clipped group is closed, because the opening reaches 0.02 Wd past the tip of
    // the roll and would otherwise be cut. The darker ellipse is the rim around the filling.
    s += `<ellipse cx="${f1(ex)}" cy="0" rx="${f1(Wd * 0.3)}" ry="${f1(Wd * 0.47)}" fill="${darken(edge, 0.25)}"/>`;
    s += `<ellipse cx="${f1(ex)}" cy="0" rx="${f1(Wd * 0.24)}" ry="${f1(Wd * 0.4)}" fill="${open.fill}"/>`;
    // Each colour is used four times in turn, so three colours give 12 bits. With no bits the loop
    // does not run, and the remainder by a length of zero is not computed.
    for (let i = 0; i < (open.bits || []).length * 4; i++) {
      const col = open.bits[i % open.bits.length];
      s += `<ellipse cx="${f1(ex + rng.range(-Wd * 0.15, Wd * 0.15))}" cy="${f1(rng.range(-Wd * 0.3, Wd * 0.3))}" rx="${f1(rng.range(2, Wd * 0.07))}" ry="${f1(rng.range(1.5, Wd * 0.04))}" fill="${col}"/>`;
    }
  }
  s += `</g>`;
  return s;
}

/**
 * Any filling other than "paneer" gets the potato colours. The open end is on the right before the
 * angle is applied.
 */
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

/**
 * open is both switch and direction: 1 opens the right end, -1 the left, and 0 or undefined leaves
 * the roll closed. Wrinkles follow the length, about one per 28 pixels.
 */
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

/** glossy round ball (manchurian, dumplings) */
export function ballSvg(x, y, r, base) {
  // Each ball needs its own gradient id, since the colours depend on base. The shadow is a plain
  // disc shifted down and right, opposite the highlight, and must come first to lie underneath.
  const id = nid("bl");
  return `<defs><radialGradient id="${id}" cx="0.36" cy="0.32" r="0.7"><stop offset="0" stop-color="${lighten(base, 0.35)}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${darken(base, 0.45)}"/></radialGradient></defs><circle cx="${f1(x + r * 0.1)}" cy="${f1(y + r * 0.18)}" r="${f1(r)}" fill="#1A0A04" opacity="0.35"/><circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(r)}" fill="url(#${id})"/><ellipse cx="${f1(x - r * 0.35)}" cy="${f1(y - r * 0.4)}" rx="${f1(r * 0.28)}" ry="${f1(r * 0.15)}" transform="rotate(-35 ${f1(x - r * 0.35)} ${f1(y - r * 0.4)})" fill="#FFFFFF" opacity="0.45"/>`;
}

/**
 * x, y is the centre and s the side. The outline straddles the edge and adds 0.06 s on each side,
 * so a cube of 30 covers 33.6 pixels.
 */
export function cubeSvg(x, y, s, angle, base = "#FFF4DA", edge = "#E2B463") {
  return `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})"><rect x="${f1(-s / 2 + 2)}" y="${f1(-s / 2 + 4)}" width="${f1(s)}" height="${f1(s)}" rx="${f1(s * 0.18)}" fill="#3A1A08" opacity="0.25"/><rect x="${f1(-s / 2)}" y="${f1(-s / 2)}" width="${f1(s)}" height="${f1(s)}" rx="${f1(s * 0.18)}" fill="${base}" stroke="${edge}" stroke-width="${f1(s * 0.12)}"/><rect x="${f1(-s * 0.3)}" y="${f1(-s * 0.32)}" width="${f1(s * 0.35)}" height="${f1(s * 0.12)}" rx="${f1(s * 0.06)}" fill="#FFFFFF" opacity="0.7"/></g>`;
}

/** strands of noodles clipped to a disc */
export function noodlesSvg(cx, cy, r, rng) {
  const id = nid("nd");
  let s = `<defs><clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${f1(r)}"/></clipPath></defs><g clip-path="url(#${id})"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#B7792F"/>`;
  const strands = [];
  for (let i = 0; i < 46; i++) {
    const a = rng() * Math.PI * 2;
    // Both ends lie at 1.1 r, outside the clipping disc, so no rounded strand end shows and the
    // noodles seem to run on under the rim.
    const p0 = [cx + Math.cos(a) * r * 1.1, cy + Math.sin(a) * r * 1.1];
    // The far end is opposite the start, give or take 0.9 radians (about 52 degrees), so strands
    // cross the bowl instead of hugging its edge.
    const b = a + Math.PI + rng.range(-0.9, 0.9);
    const p3 = [cx + Math.cos(b) * r * 1.1, cy + Math.sin(b) * r * 1.1];
    const c1 = [cx + rng.range(-r, r) * 0.8, cy + rng.range(-r, r) * 0.8];
    const c2 = [cx + rng.range(-r, r) * 0.8, cy + rng.range(-r, r) * 0.8];
    strands.push(
      `M${f1(p0[0])} ${f1(p0[1])}C${f1(c1[0])} ${f1(c1[1])} ${f1(c2[0])} ${f1(c2[1])} ${f1(p3[0])} ${f1(p3[1])}`,
    );
  }
  // Each strand is finished, dark outline, body and shine, before the next begins. That makes
  // later strands pass visibly over earlier ones; painting all outlines first would merge the
  // bodies into one mass.
  for (const d of strands) {
    s += `<path d="${d}" stroke="#9C6322" stroke-width="${f1(r * 0.075)}" fill="none" stroke-linecap="round"/>`;
    s += `<path d="${d}" stroke="#E7B55A" stroke-width="${f1(r * 0.052)}" fill="none" stroke-linecap="round"/>`;
    s += `<path d="${d}" stroke="#FBE0A0" stroke-width="${f1(r * 0.014)}" fill="none" stroke-linecap="round" opacity="0.8" transform="translate(-1.5 -1.5)"/>`;
  }
  // vegetables
  for (const [x, y] of scatter(rng, 34, cx, cy, r * 0.9, r * 0.1)) {
    const t = rng.int(0, 3);
    // Half a turn is enough, as a bar looks the same after 180 degrees. The ring ignores the
    // value, but it is drawn all the same.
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

/** top-down grilled sandwich triangle */
export function grilledTriangleSvg(x, y, s, angle, rng) {
  const id = nid("gs");
  // A right-angled triangle around the origin, its square corner at the lower left and its long
  // cut side running from upper left to lower right. The clip, the shadow and the bread share it.
  const p = `M${f1(-s / 2)} ${f1(s / 2)}L${f1(-s / 2)} ${f1(-s / 2)}Q${f1(-s / 2)} ${f1(-s / 2 - 6)} ${f1(-s / 2 + 8)} ${f1(-s / 2 + 4)}L${f1(s / 2 - 4)} ${f1(s / 2 - 8)}Q${f1(s / 2 + 6)} ${f1(s / 2)} ${f1(s / 2 - 4)} ${f1(s / 2)}Z`;
  let g = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F2BE6A"/><stop offset="1" stop-color="#D58C34"/></linearGradient><clipPath id="${id}k"><path d="${p}"/></clipPath>${blurFilter(id + "b", 7)}</defs>`;
  g += `<g transform="translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)})">`;
  // oozing cheese along the cut
  g += `<path d="${blobPath(s * 0.08, s * 0.08, s * 0.42, rng, 0.12, 30, s * 0.1)}" transform="rotate(45 ${f1(s * 0.08)} ${f1(s * 0.08)})" fill="#F6C431"/>`;
  // Painted over the cheese but under the bread, so the bread hides most of the cheese and only
  // what oozes past its edge is seen, slightly shaded.
  g += `<path d="${p}" fill="#1A0A04" opacity="0.4" filter="url(#${id}b)" transform="translate(6 12)"/>`;
  g += `<path d="${p}" fill="url(#${id})" stroke="#A5602A" stroke-width="${f1(s * 0.07)}" stroke-linejoin="round"/>`;
  g += `<g clip-path="url(#${id}k)">`;
  // Nine grill bars. After the quarter turn they run at right angles to the long side. Their
  // offsets differ by 0.17 s, which is about 0.12 s between bars: 30 pixels for s = 250. They
  // overrun the bread and rely on the clip.
  for (let i = -4; i <= 4; i++) {
    const o = i * s * 0.17;
    g += `<path d="M${f1(-s + o)} ${f1(-s)}L${f1(s + o)} ${f1(s)}" stroke="#6B3410" stroke-width="${f1(s * 0.05)}" opacity="0.7" transform="rotate(-90)"/>`;
  }
  // Crumbs cover the whole square; the clip discards those beyond the long side.
  for (let i = 0; i < 30; i++)
    g += `<circle cx="${f1(rng.range(-s / 2, s / 2))}" cy="${f1(rng.range(-s / 2, s / 2))}" r="${f1(rng.range(1, 3))}" fill="#B8732F" opacity="0.5"/>`;
  g += `</g></g>`;
  return g;
}

/**
 * The ring radii and the 30 given to scatter are plain pixels, so a larger R spreads the rings out
 * without enlarging them.
 */
export function onionRingsSvg(rng, n, cx, cy, R) {
  let s = "";
  for (const [x, y] of scatter(rng, n, cx, cy, R, 30)) {
    const r = rng.range(16, 24);
    s += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r)}" ry="${f1(r * 0.85)}" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="none" stroke="#B45A9A" stroke-width="5"/><ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(r * 0.72)}" ry="${f1(r * 0.6)}" fill="none" stroke="#F3DCEB" stroke-width="3"/>`;
  }
  return s;
}

/** charred blisters on a naan */
export function naanSpots(rng, cx, cy, r) {
  let s = "";
  for (const [x, y] of scatter(rng, 16, cx, cy, r * 0.8, r * 0.16)) {
    // Spot sizes are fixed at 4 to 9 pixels while their spread follows r. The markup holds the
    // spots alone, so it has to be layered after the naan picture.
    s += `<path d="${blobPath(x, y, rng.range(4, 9), rng, 0.4, 10)}" fill="#7A4316" opacity="${f2(rng.range(0.35, 0.7))}"/>`;
  }
  return s;
}
