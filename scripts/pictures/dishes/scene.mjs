/**
 * The photo around a dish: an 800 x 600 canvas with a tinted background, edge
 * garnish and a plate, and the scenes that several products share.
 */
import { backgroundSvg, compose, emoji, rngFor } from "../draw.mjs";
import { cubeSvg, dosaSvg, pizzaSvg, springRollSvg } from "./mains.mjs";
import { bananaLeafSvg, boardSvg, katoriSvg, plateSvg } from "./serving.mjs";

/** garnish emoji scattered around the edges of a canvas */
async function edgeGarnish(
  W,
  H,
  names,
  rng,
  { size = [90, 130], count = 4, avoid = null, opacity } = {},
) {
  // Fractions of the canvas width and height, corners first, so the default count of 4 fills just
  // the corners. On 800 x 600 the first spot is (48, 72), moved by up to 24 across and 18 down or
  // up.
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
    // Names repeat when there are fewer than count. An empty list would give undefined here, which
    // is why dishScene passes a count of 0 for it.
    const name = names[i % names.length];
    const sz = Math.round(rng.range(size[0], size[1]));
    const img = await emoji(name, sz, { rotate: Math.round(rng.range(-35, 35)), opacity });
    const cx = sx * W + rng.range(-W * 0.03, W * 0.03);
    const cy = sy * H + rng.range(-H * 0.03, H * 0.03);
    // Tested after the random draws, so a skipped item uses up as many as a placed one and the
    // later items stay where they were.
    if (avoid && Math.hypot(cx - avoid[0], cy - avoid[1]) < avoid[2]) continue;
    out.push({ img, cx, cy, shadow: { blur: 6, opacity: 0.25 } });
  }
  return out;
}

const PW = 800;
const PH = 600;
/**
 * Centre of the 800 x 600 canvas; dish layers are placed relative to it.
 */
export const PCX = 400;
export const PCY = 300;

/** a product photo: background + plate + dish layers */
export async function dishScene(
  seed,
  tint,
  dishLayers,
  { garnish = [], plate = "white", plateR = 262, garnishCount = 4 } = {},
) {
  // One generator serves background, garnish, board and dish in turn. Adding a garnish item or
  // reordering these steps shifts the random details of what follows.
  const rng = rngFor(seed);
  const layers = [backgroundSvg(PW, PH, tint, rng)];
  layers.push(
    ...(await edgeGarnish(PW, PH, garnish, rng, { count: garnish.length ? garnishCount : 0 })),
  );
  // The board sits 20 left of centre to make room for its handle, which ends at 1.3 times the
  // radius: 380 + 1.3 * 272 = 733.6 for a pizza. A null plate adds no layer.
  if (plate === "board") layers.push(boardSvg(PCX - 20, PCY, plateR, rng));
  else if (plate) layers.push(plateSvg(PCX, PCY, plateR, plate));
  layers.push(...(await dishLayers(rng)));
  return compose(PW, PH, layers);
}

export const drop = (o = 0.32, blur = 9, dy) => ({ blur, opacity: o, dy });

/**
 * Uses the same 20 offset as the board, so the 250 pizza is concentric with it and leaves a rim of
 * 22.
 */
export const pizzaPic = (seed, tint, kind, garnish) =>
  dishScene(seed, tint, async (rng) => [pizzaSvg(PCX - 20, PCY, 250, rng, kind)], {
    plate: "board",
    plateR: 272,
    garnish,
  });

/**
 * The lettuce lies under the rolls, and the roll turned by 62 is drawn last so that it crosses the
 * others.
 */
export const springRollPic = (seed, tint, plate, garnish) =>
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

/**
 * The paneer filling adds four cubes in a 2 x 2 grid, at x 630 and 668 and y 410 and 450.
 */
export const dosaPic = (seed, tint, filling, garnish) =>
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
