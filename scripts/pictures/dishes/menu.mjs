import { emoji, picture } from "../draw.mjs";
import { grilledTriangleSvg } from "./mains.mjs";
import { toChocolate, toShakeStraw } from "./recolour.mjs";
import { dishScene, dosaPic, drop, PCX, PCY, pizzaPic } from "./scene.mjs";
import { katoriSvg } from "./serving.mjs";
import {
  cookieDiscSvg,
  cookieHalfSvg,
  cookiesAndCream,
  crumbsSvg,
  whippedCreamSvg,
} from "./sweets.mjs";

/** The menu products. */
export const menuDishes = [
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
