/** Scenes and artwork: saved places, splash, logo, option header, onboarding, thank-you, profile. */
import {
  blobPath,
  blurFilter,
  compose,
  emoji,
  f1,
  f2,
  icon,
  lighten,
  nid,
  picture,
  rngFor,
} from "./draw.mjs";

/**
 * Returns SVG markup without the outer svg element, ready to be a string layer of compose(). sky
 * holds the top and bottom colour of the gradient. Shapes are painted in the order they are
 * appended, and rng is read in that same order, so a draw added near the top changes each random
 * position after it.
 */
function streetSvg(W, H, rng, sky) {
  const id = nid("st");
  // The gradient takes the nid() value itself as its id and the blur filter takes it with a "b"
  // suffix. The sun and the clouds share that one filter.
  let s = `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>${blurFilter(id + "b", 8)}</defs>`;
  s += `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
  s += `<circle cx="${f1(W * rng.range(0.1, 0.9))}" cy="70" r="46" fill="#FFE7A3" opacity="0.9" filter="url(#${id}b)"/>`;
  // distant skyline
  let x = -10;
  // Each pass moves x by at least 44 (40 wide plus a gap of 4), so the loop ends. Starting at -10
  // and running until x passes W lets buildings be cut off at both edges, so no bare strip shows
  // at either side.
  while (x < W) {
    const w = rng.range(40, 90);
    const h = rng.range(60, 150);
    // The box is 10 px taller than the skyline needs, so its rounded lower corners reach below
    // 0.72 H. The pavement drawn later hides them; drawn earlier, it would leave them visible.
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
  // The number of joints is fixed, not derived from W: the last stands at 11 * 56 = 616, just past
  // the 600 px scene. A wider canvas would need more of them, and the lane markings below have the
  // same limit, as their last dash starts at 650.
  for (let i = 0; i < 12; i++)
    s += `<rect x="${f1(i * 56)}" y="${f1(H * 0.72 + 5)}" width="2" height="${f1(H * 0.1 - 5)}" fill="#C7BBAE"/>`;
  s += `<rect y="${f1(H * 0.82)}" width="${W}" height="${f1(H * 0.18)}" fill="#5E6168"/>`;
  for (let i = 0; i < 8; i++)
    s += `<rect x="${f1(i * 90 + 20)}" y="${f1(H * 0.905)}" width="50" height="6" rx="3" fill="#F2F2F2" opacity="0.9"/>`;
  return s;
}

/** a café storefront drawn in SVG */
function cafeSvg(x, y, w, h, awning) {
  // Sizes inside the house are fractions of w and h, so it scales with the box, while strokes,
  // corner radii and this 6/8 px shadow offset stay fixed. The rectangle at (x, y) has its base at
  // y + h, so callers pass the ground level minus h as y.
  let s = `<rect x="${x + 6}" y="${y + 8}" width="${w}" height="${h}" fill="#000" opacity="0.12"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#FFF3E2"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${f1(h * 0.16)}" rx="6" fill="#6B3F2A"/>`;
  const n = 8;
  const sw = w / n;
  // Each strip is a rectangle closed by a half circle of radius sw / 2 that bulges downwards. With
  // w = 320 and h = 200 a strip is 40 wide, starts 32 below the roof line, runs 28 straight and 20
  // round, and ends at 80, just above the window at 84.
  for (let i = 0; i < n; i++)
    s += `<path d="M${f1(x + i * sw)} ${f1(y + h * 0.16)}h${f1(sw)}v${f1(h * 0.14)}a${f1(sw / 2)} ${f1(sw / 2)} 0 0 1 ${f1(-sw)} 0Z" fill="${i % 2 ? "#FFFFFF" : awning}"/>`;
  s += `<rect x="${f1(x + w * 0.08)}" y="${f1(y + h * 0.42)}" width="${f1(w * 0.5)}" height="${f1(h * 0.5)}" rx="6" fill="#9FD3EE" stroke="#6B3F2A" stroke-width="5"/>`;
  s += `<path d="M${f1(x + w * 0.12)} ${f1(y + h * 0.8)}l${f1(w * 0.16)} ${f1(-h * 0.3)}" stroke="#FFFFFF" stroke-width="8" opacity="0.5"/>`;
  // Top and height add up to 1 (0.42 + 0.58), which puts the door's foot on the base line, whereas
  // the window stops at 0.92.
  s += `<rect x="${f1(x + w * 0.66)}" y="${f1(y + h * 0.42)}" width="${f1(w * 0.24)}" height="${f1(h * 0.58)}" rx="4" fill="#8C5A3C" stroke="#6B3F2A" stroke-width="4"/>`;
  s += `<circle cx="${f1(x + w * 0.71)}" cy="${f1(y + h * 0.72)}" r="4" fill="#F2C94C"/>`;
  return s;
}

/**
 * Paints the street first and whatever build returns on top, in array order. The artwork helpers
 * write to module-wide state in draw.mjs (the noted sources and the nid counter), so two pictures
 * built at the same time would mix their entries.
 */
async function placePic(seed, sky, build) {
  const W = 600;
  const H = 400;
  const rng = rngFor(seed);
  // The array is evaluated from left to right, so streetSvg() takes its random numbers before
  // build gets the same generator. Swapping them would change the street of any scene whose build
  // draws from rng.
  const layers = [streetSvg(W, H, rng, sky), ...(await build(rng, W, H))];
  return compose(W, H, layers);
}

/**
 * Base line for things in the 400 px high scenes. The pavement starts at 0.72 * 400 = 288, so
 * objects stand 2 px inside it; a change to that fraction or to the scene height has to be matched
 * here.
 */
const GROUND = 290;

/**
 * Builds a layer whose foot rests near the ground whatever its size. For a square emoji of 160, cy
 * is 294 - 75.2 = 218.8 and the lower edge falls at 298.8. The sum uses size and not the real
 * image height, so options that alter the height, such as stretchY or rotate, move the foot off
 * the ground.
 */
const standing = async (name, size, cx, opts = {}) => ({
  img: await emoji(name, size, opts),
  cx,
  cy: GROUND + 4 - size * 0.47,
  shadow: { blur: 5, opacity: 0.18, dy: 4 },
});

/** The saved places, 600 x 400 street scenes. */
export const savedPlaces = [
  picture("images/savedPlaced/ic_saveplace1.jpg", "Café", () =>
    placePic("place1", ["#BFE3F7", "#FDF1E0"], async () => [
      cafeSvg(150, GROUND - 200, 320, 200, "#93141F"),
      `<circle cx="310" cy="${GROUND - 200 + 10}" r="38" fill="#FFFFFF" stroke="#6B3F2A" stroke-width="6"/>`,
      { img: await emoji("hot-beverage", 52), cx: 310, cy: GROUND - 200 + 10 },
      await standing("deciduous-tree", 160, 75),
      await standing("potted-plant", 62, 500),
      await standing("deciduous-tree", 140, 555),
    ]),
  ),
  picture("images/savedPlaced/ic_saveplace2.jpg", "Home", () =>
    placePic("place2", ["#CDE8F6", "#FFF4E6"], async () => [
      await standing("evergreen-tree", 170, 95),
      await standing("house-with-garden", 280, 300),
      await standing("deciduous-tree", 170, 505),
      await standing("potted-plant", 60, 425),
    ]),
  ),
  picture("images/savedPlaced/ic_saveplace3.jpg", "Office", () =>
    placePic("place3", ["#B9D9F2", "#F7EEE6"], async () => [
      await standing("office-building", 250, 195),
      await standing("convenience-store", 200, 420),
      await standing("deciduous-tree", 130, 555),
      await standing("deciduous-tree", 120, 50),
    ]),
  ),
];

/**
 * Stacks the blob, the coloured dots, extra and then the items, so a later item covers an earlier
 * one. An item is SVG markup, an object with a finished img, or an emoji given by name and size.
 * The seed alone fixes the blob and dots, so items can be edited without disturbing them.
 */
async function illustration(W, H, seed, tint, items, extra = "") {
  const rng = rngFor(seed);
  // The plain id "g" can recur in other layers because compose() wraps each string in an SVG
  // document of its own. The blob's radius varies by at most 8 percent, as the three wave weights
  // in blobPath() add up to 1: on 1050 x 900 that is 378 px, give or take 30.
  const layers = [
    `<defs><radialGradient id="g" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${lighten(tint, 0.35)}"/><stop offset="0.8" stop-color="${tint}"/><stop offset="1" stop-color="${tint}" stop-opacity="0"/></radialGradient></defs><path d="${blobPath(W / 2, H / 2 + 20, Math.min(W, H) * 0.42, rng, 0.08, 60)}" fill="url(#g)"/>`,
  ];
  let dots = "";
  // Dots lie on a ring around the blob, a little wider than high. For 1050 x 900 the radius is 396
  // to 450, times 1.1 across, so they stay within the sides but may be cut at the top or bottom.
  for (let i = 0; i < 18; i++) {
    const a = rng() * Math.PI * 2;
    const r = Math.min(W, H) * rng.range(0.44, 0.5);
    dots += `<circle cx="${f1(W / 2 + Math.cos(a) * r * 1.1)}" cy="${f1(H / 2 + Math.sin(a) * r)}" r="${f1(rng.range(5, 12))}" fill="${rng.pick(["#93141F", "#F2A33A", "#4CAF50", "#FFC83D"])}" opacity="0.55"/>`;
  }
  // Both go below the items. An empty extra is harmless, since compose() skips falsy layers.
  layers.push(dots, extra);
  for (const it of items) {
    if (typeof it === "string") {
      layers.push(it);
      continue;
    }
    // A finished img is used as it is, so rotate and flip have no effect next to it. For a named
    // emoji, emoji() mirrors first and turns afterwards, which means the angle applies to the
    // mirrored picture.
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

/** a phone drawn in SVG showing a delivery map */
function phoneMapSvg(cx, cy, w, h) {
  // Works from the phone's centre to its outer corner, then 16 px inwards to the screen. For a 380
  // x 700 phone centred on (525, 470) the body starts at (335, 120) and the screen is 348 x 668
  // from (351, 136).
  const x = cx - w / 2;
  const y = cy - h / 2;
  const sx = x + 16;
  const sy = y + 16;
  const sw = w - 32;
  const sh = h - 32;
  let s = `<defs><linearGradient id="pf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A4B4D"/><stop offset="1" stop-color="#1F2024"/></linearGradient><clipPath id="ps"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="40"/></clipPath><filter id="pb" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="16"/></filter></defs>`;
  s += `<rect x="${x + 14}" y="${y + 26}" width="${w}" height="${h}" rx="56" fill="#1B2430" opacity="0.28" filter="url(#pb)"/>`;
  s += `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="56" fill="url(#pf)"/>`;
  // This group clips everything to the rounded screen until it is closed further down. Map parts
  // may therefore run past the edge, but anything that belongs on the phone's frame has to come
  // after the closing tag.
  s += `<g clip-path="url(#ps)"><rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" fill="#EAF4E6"/>`;
  s += `<path d="M${sx} ${sy + sh * 0.22}C${sx + sw * 0.3} ${sy + sh * 0.18} ${sx + sw * 0.6} ${sy + sh * 0.34} ${sx + sw} ${sy + sh * 0.28}V${sy}H${sx}Z" fill="#CFE6C6"/>`;
  s += `<ellipse cx="${sx + sw * 0.78}" cy="${sy + sh * 0.58}" rx="${sw * 0.22}" ry="${sh * 0.08}" fill="#BFE0F2"/>`;
  // One path is stroked twice, as a wide white road and as its dashed centre line, so both stay
  // aligned. The roads lie at 0.45 and 0.72 of the height and 0.3 and 0.68 of the width; the
  // blocks, the route and the caller's emoji positions repeat these fractions.
  const roads = `M${sx} ${sy + sh * 0.45}H${sx + sw}M${sx} ${sy + sh * 0.72}H${sx + sw}M${sx + sw * 0.3} ${sy}V${sy + sh}M${sx + sw * 0.68} ${sy}V${sy + sh * 0.5}`;
  s += `<path d="${roads}" stroke="#FFFFFF" stroke-width="24"/><path d="${roads}" stroke="#F2E3BA" stroke-width="5" stroke-dasharray="14 12"/>`;
  // Each row holds x, y, width and height as fractions of the screen, plus a colour. The blocks
  // fit between the roads: the first spans 0.05 to 0.25 across and 0.5 to 0.67 down, clear of the
  // roads at 0.3, 0.45 and 0.72.
  for (const [bx, by, bw, bh, c] of [
    [0.05, 0.5, 0.2, 0.17, "#F6D5BA"],
    [0.38, 0.5, 0.24, 0.17, "#F9E1C6"],
    [0.05, 0.77, 0.2, 0.2, "#F9E1C6"],
    [0.75, 0.77, 0.22, 0.2, "#F6D5BA"],
    [0.38, 0.06, 0.26, 0.12, "#F6D5BA"],
  ])
    s += `<rect x="${sx + sw * bx}" y="${sy + sh * by}" width="${sw * bw}" height="${sh * bh}" rx="10" fill="${c}"/>`;
  // The route follows the roads up, right and up again to (0.68, 0.2), where the tracking picture
  // puts its pin. Its lower end at 0.86 disappears behind the bottom sheet, which is painted
  // later. The dashed line that follows repeats this path and must change with it.
  s += `<path d="M${sx + sw * 0.3} ${sy + sh * 0.86}V${sy + sh * 0.45}H${sx + sw * 0.68}V${sy + sh * 0.2}" stroke="#93141F" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<path d="M${sx + sw * 0.3} ${sy + sh * 0.86}V${sy + sh * 0.45}H${sx + sw * 0.68}V${sy + sh * 0.2}" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-dasharray="8 10" stroke-linecap="round" stroke-linejoin="round"/>`;
  // bottom sheet with courier details (text-free)
  s += `<rect x="${sx + 18}" y="${sy + sh - 150}" width="${sw - 36}" height="130" rx="26" fill="#FFFFFF"/>`;
  s += `<circle cx="${sx + 70}" cy="${sy + sh - 98}" r="28" fill="#93141F"/><path d="M${sx + 55} ${sy + sh - 98}l10 10l18 -20" stroke="#FFFFFF" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<rect x="${sx + 115}" y="${sy + sh - 118}" width="${sw * 0.45}" height="16" rx="8" fill="#4A4B4D"/><rect x="${sx + 115}" y="${sy + sh - 90}" width="${sw * 0.3}" height="13" rx="6.5" fill="#B6B7B8"/>`;
  // The red bar is the same rectangle at 62 percent of the grey one's width, for example 166 of
  // 268 px on a 348 px screen.
  s += `<rect x="${sx + 40}" y="${sy + sh - 58}" width="${sw - 80}" height="14" rx="7" fill="#F2F2F2"/><rect x="${sx + 40}" y="${sy + sh - 58}" width="${(sw - 80) * 0.62}" height="14" rx="7" fill="#93141F"/>`;
  s += `</g>`;
  s += `<rect x="${cx - 50}" y="${y + 28}" width="100" height="22" rx="11" fill="#1F2024"/>`;
  s += `<path d="M${x + 40} ${y + 120}V${y + 70}Q${x + 40} ${y + 40} ${x + 70} ${y + 40}" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.18" stroke-linecap="round"/>`;
  // The screen rectangle goes back with the markup so that the caller can place emoji on map
  // positions without repeating the bezel arithmetic.
  return { svg: s, sx, sy, sw, sh };
}

/** The splash background, logo, option header, onboarding pages, order confirmation and profile picture. */
export const illustrations = [
  picture("images/ic_splash_bg.png", "Splash background", async () => {
    const W = 1080;
    const H = 1920;
    const rng = rngFor("splash");
    const layers = [
      `<defs><radialGradient id="g" cx="0.5" cy="0.45" r="0.75"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.55" stop-color="#FFF8EF"/><stop offset="1" stop-color="#F6E3CC"/></radialGradient><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#93141F" stop-opacity="0.10"/><stop offset="0.25" stop-color="#93141F" stop-opacity="0"/><stop offset="0.75" stop-color="#93141F" stop-opacity="0"/><stop offset="1" stop-color="#93141F" stop-opacity="0.10"/></linearGradient></defs><rect width="${W}" height="${H}" fill="url(#g)"/><rect width="${W}" height="${H}" fill="url(#t)"/>`,
    ];
    let dots = "";
    for (let i = 0; i < 60; i++) {
      const x = rng.range(0, W);
      // The first draw picks the top or bottom band and the second the height within it, so both
      // branches use up the same count of random numbers. On 1920 px the dots keep out of the
      // stretch from about 538 to 1382.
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
      for (let c = 0; c < 4; c++)
        spots.push([140 + c * 270 + (row % 2) * 120 - 60, 120 + row * 190]);
    // Mirrors the top band from the lower edge: rows at 1790, 1600 and 1410 against 120, 310 and
    // 500. Even rows start at x = 80 and the odd row at 200, which staggers the grid.
    for (let row = 0; row < 3; row++)
      for (let c = 0; c < 4; c++)
        spots.push([140 + c * 270 + (row % 2) * 120 - 60, H - 130 - row * 190]);
    spots.push([70, H * 0.42], [W - 70, H * 0.5], [60, H * 0.6], [W - 60, H * 0.36]);
    // There are 12 + 12 + 4 = 28 spots for 18 foods, so the modulo starts the list again at spot
    // 18 with the pizza. The order of both lists decides which food lands where.
    for (const [i, [x, y]] of spots.entries()) {
      // Size and angle are drawn before the wait, the two position offsets after it. Running the
      // emoji in parallel would draw all sizes and angles first and so give a different picture
      // from the same seed.
      const img = await emoji(foods[i % foods.length], Math.round(rng.range(120, 170)), {
        rotate: Math.round(rng.range(-30, 30)),
        opacity: 0.22,
      });
      // Some spots lie so near the border that the emoji hangs over it; compose() crops such an
      // image to the canvas.
      layers.push({ img, cx: x + rng.range(-30, 30), cy: y + rng.range(-25, 25) });
    }
    return compose(W, H, layers);
  }),
  picture("images/ic_food_logo.png", "App logo", async () => {
    const S = 450;
    const cloche = await icon("mdi", "room-service", 250, 250, { color: "#FFFFFF" });
    // The disc of radius 222 in a 450 px square leaves a 3 px transparent margin. The cloche sits
    // 20 px below the centre.
    return compose(S, S, [
      `<defs><radialGradient id="r" cx="0.38" cy="0.32" r="0.75"><stop offset="0" stop-color="#C22A36"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#6E0C15"/></radialGradient></defs><circle cx="225" cy="225" r="222" fill="url(#r)"/><circle cx="225" cy="225" r="196" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.9"/><path d="M80 150 A165 165 0 0 1 205 62" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.25"/>`,
      { img: cloche, cx: 225, cy: 245 },
    ]);
  }),
  picture("images/crop_container.png", "Option screen header", async () => {
    const W = 1080;
    const H = 1000;
    const rng = rngFor("crop");
    // Full width down to 760, then two mirrored curves that meet at 985 in the middle; the area
    // below stays transparent. The same outline serves as fill and clip path, but the pale edge
    // line in the next layer spells the curve out again in reverse, so edit both together.
    const shape = `M0 0H${W}V760C${W * 0.8} 900 ${W * 0.65} 985 ${W / 2} 985C${W * 0.35} 985 ${W * 0.2} 900 0 760Z`;
    const layers = [
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#B51E2B"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#730C16"/></linearGradient><clipPath id="c"><path d="${shape}"/></clipPath><filter id="b"><feGaussianBlur stdDeviation="30"/></filter></defs><path d="${shape}" fill="url(#g)"/><g clip-path="url(#c)"><circle cx="120" cy="80" r="260" fill="#FFFFFF" opacity="0.06"/><circle cx="980" cy="620" r="300" fill="#FFFFFF" opacity="0.05"/><circle cx="540" cy="1010" r="250" fill="#000" opacity="0.12" filter="url(#b)"/></g><path d="M0 760C${W * 0.2} 900 ${W * 0.35} 985 ${W / 2} 985C${W * 0.65} 985 ${W * 0.8} 900 ${W} 760" fill="none" stroke="#FFFFFF" stroke-width="6" opacity="0.25"/>`,
    ];
    let dots = "";
    // Heights stop at 700, above the 760 where the curved edge begins, so no dot falls on the
    // transparent part.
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
      // The shadow is made from the faded emoji, so its strength is the product of both values,
      // about 0.92 * 0.35 = 0.32 where the emoji is solid.
      layers.push({
        img,
        cx: x + rng.range(-20, 20),
        cy: y + rng.range(-20, 20),
        shadow: { blur: 10, opacity: 0.35, dy: 12 },
      });
    }
    return compose(W, H, layers);
  }),
  picture("images/ic_find_food.png", "Onboarding: find food", () =>
    illustration(1050, 900, "find", "#FDE3C8", [
      { name: "fork-and-knife-with-plate", size: 300, cx: 320, cy: 600 },
      { name: "pizza", size: 210, cx: 250, cy: 300, rotate: -15 },
      { name: "hamburger", size: 220, cx: 760, cy: 640 },
      { name: "taco", size: 190, cx: 800, cy: 260, rotate: 10 },
      { name: "steaming-bowl", size: 190, cx: 520, cy: 180 },
      { name: "magnifying-glass-tilted-left", size: 400, cx: 560, cy: 470 },
    ]),
  ),
  picture("images/ic_live_food_tracking.png", "Onboarding: live tracking", async () => {
    // The phone is centred on the 1050 px canvas. Its markup stands in the middle of the item list
    // on purpose of stacking: the map, box and large pin before it can slip behind the phone,
    // while the small pin and the scooter after it lie on the screen.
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
  }),
  picture("images/ic_food_delivery.png", "Onboarding: food delivery", async () => {
    const box = await icon("mdi", "room-service", 96, 96, { color: "#FFFFFF" });
    // A nested compose() gives an ordinary img, so the drawn box can be an item and get a shadow
    // like the emoji. It follows the scooter in the list to lie on top of it, and its centre (405,
    // 506) is tied to the scooter's place and size.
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
  }),
  picture("images/ic_thank_you.png", "Order confirmed", async () => {
    // The confetti has its own generator, apart from the one illustration() seeds with "thanks",
    // so changing the number of pieces leaves the blob and dots alone.
    const rng = rngFor("thanks-confetti");
    let confetti = "";
    for (let i = 0; i < 40; i++) {
      const x = rng.range(60, 840);
      const y = rng.range(40, 660);
      // Keeps the middle free for the main artwork: (300, 300) is about 162 px from the centre and
      // is dropped, (100, 100) is about 436 px away and stays. A dropped piece uses just two
      // random numbers, so changing the radius also reshuffles the pieces after it.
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
  }),
  picture("images/propic.jpeg", "Profile picture", async () => {
    const S = 400;
    const face = await emoji("person", 230);
    // The face is painted over the body and hides the top of the neck: a 230 px square centred at
    // 170 ends at 285, where the shoulders begin. The shirt runs to 420, past the 400 px canvas,
    // so it is cut straight at the lower edge.
    return compose(S, S, [
      `<defs><radialGradient id="g" cx="0.5" cy="0.4" r="0.7"><stop offset="0" stop-color="#FFF3E4"/><stop offset="1" stop-color="#F4C9A8"/></radialGradient><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B31C2A"/><stop offset="1" stop-color="#7E0F19"/></linearGradient></defs><rect width="${S}" height="${S}" fill="url(#g)"/><circle cx="200" cy="190" r="170" fill="#FFFFFF" opacity="0.35"/><rect x="168" y="250" width="64" height="60" rx="20" fill="#F1B56B"/><path d="M40 420 C 40 320 110 285 200 285 C 290 285 360 320 360 420Z" fill="url(#s)"/><path d="M165 288 L200 330 L235 288" fill="#FFFFFF" opacity="0.9"/>`,
      { img: face, cx: 200, cy: 170 },
    ]);
  }),
];
