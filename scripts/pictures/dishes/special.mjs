import { emoji, picture } from "../draw.mjs";
import { dishScene, drop, PCX, PCY, pizzaPic, springRollPic } from "./scene.mjs";
import { brownieSvg } from "./sweets.mjs";

/** The special offers. */
export const specialDishes = [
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
];
