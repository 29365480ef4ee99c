/*
 * Describes the popular product photos, pairing each output path and title with a function that
 * makes the picture. That function hands a seed, a tint and its garnish to a shared scene helper;
 * dishes that need their own food also pass a builder that returns the layers. The layers mix SVG
 * strings and placed images, listed from the bottom up and positioned as offsets from PCX and PCY.
 * Builders that take rng draw all their random values from it, so the order of their statements
 * affects the result as well as the order of the layers.
 */
import { blobPath, emoji, f1, f2, picture, scatter } from "../draw.mjs";
import { ballSvg, naanSpots } from "./mains.mjs";
import { toKachori, toNaan } from "./recolour.mjs";
import { dishScene, dosaPic, drop, PCX, PCY, pizzaPic } from "./scene.mjs";
import { bowlSvg, chopsticksSvg, corianderSvg, glossSvg, katoriSvg, sauceSvg } from "./serving.mjs";

/** The popular products. */
export const popularDishes = [
  picture("images/product/ic_popular_item1.png", "Margherita pizza", () =>
    pizzaPic("margherita1", "#F5C0B0", "margherita", ["tomato", "herb", "cheese-wedge", "garlic"]),
  ),
  picture("images/product/ic_popular_item2.png", "Paneer Bhurji", () =>
    dishScene(
      "bhurji",
      "#F7CF8E",
      async (rng) => {
        let crumbs = "";
        // The bowl is centred 50 left of and 10 above PCX, PCY to leave room for the naan at the
        // right. Crumbs, bits, sauce, coriander and gloss repeat that centre and must move with
        // it.
        for (const [x, y] of scatter(rng, 320, PCX - 50, PCY - 10, 172, 10)) {
          const r = rng.range(6, 12);
          // Crumb and shadow share the radius but come from separate blobPath calls; the shadow is
          // shifted by (1.5, 2.5) and has to come first.
          crumbs += `<path d="${blobPath(x + 1.5, y + 2.5, r, rng, 0.45, 10)}" fill="#B8791E" opacity="0.35"/><path d="${blobPath(x, y, r, rng, 0.45, 10)}" fill="${rng.pick(["#FFF1C4", "#FBDF92", "#FFF7DD", "#F4C860", "#F8D67A"])}"/>`;
        }
        let bits = "";
        for (const [x, y] of scatter(rng, 18, PCX - 50, PCY - 10, 160, 30))
          bits += `<rect x="${f1(x - 6)}" y="${f1(y - 6)}" width="12" height="12" rx="3" fill="${rng.pick(["#D9382A", "#E2552F", "#7AB648"])}" transform="rotate(${f1(rng.range(0, 90))} ${f1(x)} ${f1(y)})"/>`;
        // The strings above are built before the sauce although they lie on it, so their random
        // draws come first. The naan spots repeat the naan's own centre and must follow it.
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
        // The smallest ball is 72 across, more than the 62 handed to scatter, so neighbours can
        // overlap and look heaped, later ones on top.
        for (const [x, y] of scatter(rng, 11, PCX, PCY, 125, 62))
          balls += ballSvg(x, y, rng.range(36, 42), "#8E3E1C");
        let onion = "";
        for (const [x, y] of scatter(rng, 26, PCX, PCY, 175, 18))
          onion += `<circle cx="${f1(x)}" cy="${f1(y)}" r="${f1(rng.range(5, 8))}" fill="none" stroke="${rng.pick(["#3D9A36", "#7CC25A"])}" stroke-width="3.5"/>`;
        let sesame = "";
        for (const [x, y] of scatter(rng, 30, PCX, PCY, 170, 10))
          sesame += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="3.2" ry="1.8" transform="rotate(${f1(rng.range(0, 180))} ${f1(x)} ${f1(y)})" fill="#FFF6DC"/>`;
        // The gloss goes under the balls here, so it shines on the sauce alone; each ball brings
        // its own highlight.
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
        // Makes one pastry picture of the given size; the blisters are separate markup, drawn over
        // it.
        const k = (sz) => emoji("pie", sz, { drop: [0, 10, 11, 12, 13, 14], recolor: toKachori });
        const blisters = (cx, cy, sz) => {
          let b = "";
          // The pastry's middle is taken as 15.9, 14.3 on a 32-unit grid whose centre is 16, 16.
          // For sz = 210 that moves the blisters 0.7 pixels left and 11.2 up from the picture's
          // centre.
          const ox = cx + ((15.9 - 16) / 32) * sz;
          const oy = cy + ((14.3 - 16) / 32) * sz;
          for (const [x, y] of scatter(rng, 22, ox, oy, sz * 0.27, sz * 0.05)) {
            b += `<ellipse cx="${f1(x)}" cy="${f1(y)}" rx="${f1(rng.range(3, 7))}" ry="${f1(rng.range(2, 5))}" fill="${rng() < 0.6 ? "#A8621E" : "#FFE2A6"}" opacity="${f2(rng.range(0.3, 0.6))}"/>`;
          }
          // the slight dimple in the middle of a kachori
          b += `<ellipse cx="${f1(ox)}" cy="${f1(oy + sz * 0.02)}" rx="${f1(sz * 0.09)}" ry="${f1(sz * 0.06)}" fill="#9A561A" opacity="0.35"/>`;
          return b;
        };
        // Centre x, centre y and size: two pastries side by side and a third below, painted last,
        // so it overlaps both.
        const pos = [
          [PCX - 95, PCY - 45, 210],
          [PCX + 105, PCY - 30, 200],
          [PCX + 5, PCY + 95, 205],
        ];
        // Each picture is followed directly by its blisters, so a later pastry also covers the
        // blisters of the ones beneath it. Adding all blisters at the end would leave them showing
        // through.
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
];
