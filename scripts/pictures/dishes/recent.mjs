/*
 * Builds a list of picture entries, each joining an image path and a label to a function that
 * composes the image. The pizza and the spring roll go through shared helpers, while the others
 * pass a layer builder to dishScene directly. A layer is either a string of SVG markup or an
 * object with an awaited image, its centre and a shadow. Array order is stacking order, so
 * whatever a dish rests on has to come before the food. The seed string picks the random generator
 * that the scene's drawing steps share.
 */
import { emoji, picture } from "../draw.mjs";
import { noodlesSvg, onionRingsSvg } from "./mains.mjs";
import { hueShift, toFriedGold, toTandoori } from "./recolour.mjs";
import { dishScene, drop, PCX, PCY, pizzaPic, springRollPic } from "./scene.mjs";
import { bananaLeafSvg, bowlSvg, chopsticksSvg, corianderSvg, katoriSvg } from "./serving.mjs";
import { coffeeBeanSvg, coffeeCupSvg } from "./sweets.mjs";

/** The recently ordered products. */
export const recentDishes = [
  picture("images/product/ic_recent_item1.png", "Boston - pepperoni pizza", () =>
    pizzaPic("boston", "#F3C9A0", "pepperoni", ["tomato", "cheese-wedge", "hot-pepper", "herb"]),
  ),
  picture("images/product/ic_recent_item2.png", "Barita - cappuccino", () =>
    dishScene(
      "barita",
      "#E3C8AE",
      async (rng) => {
        // The beans are joined into one string so that they form a single layer beneath the cup.
        // Their places are fixed and only the angle is random. The saucer reaches 150 * 1.55 =
        // 232.5 from (360, 300), and the nearest bean centre, (170, 520), is about 291 away, so
        // none is hidden.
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
        // The croissant comes last because it can overlap the saucer's edge. The saucer belongs to
        // the cup drawing, hence plate: null below.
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
        // The recolouring pulls saturated colours to a hue near 32: a lightness of 0.5 gives hue
        // 32 and lightness 0.51.
        const vada = (sz, rot) =>
          emoji("doughnut", sz, { keep: [0, 1, 2, 3, 4, 5], recolor: toFriedGold, rotate: rot });
        // The leaf stands in for the plate, so it goes first. Both small bowls draw their flecks
        // from the same rng, so swapping them changes the flecks of each.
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
];
