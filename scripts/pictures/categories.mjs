/** The category tiles of the menu and the home page. */
import { toNaan } from "./dishes/recolour.mjs";
import { backgroundSvg, compose, emoji, picture, rngFor } from "./draw.mjs";

/**
 * Builds one 600 x 600 tile from the bottom up: background, pale disc, then the items in array
 * order, so a later item covers an earlier one. In "cat-food" the hamburger comes second and
 * overlaps the fries. The generator made from the seed goes to the background alone; the items sit
 * where their own cx and cy put them.
 */
async function categoryPic(seed, tint, items) {
  const S = 600;
  const rng = rngFor(seed);
  const layers = [backgroundSvg(S, S, tint, rng, { glowY: 0.42, dots: false })];
  // The translucent disc spans 70 to 530 across and 80 to 540 down, and must be pushed before the
  // items to stay behind them.
  layers.push(`<circle cx="300" cy="310" r="230" fill="#FFFFFF" opacity="0.35"/>`);
  for (const it of items) {
    // An item may leave out rotate or recolor, which then arrive here as undefined. Awaiting
    // inside the loop keeps the layers in list order.
    const img = await emoji(it.name, it.size, { rotate: it.rotate, recolor: it.recolor });
    // cx and cy place the middle of the picture, so changing an item's size leaves it centred on
    // the same point.
    layers.push({ img, cx: it.cx, cy: it.cy, shadow: { blur: 12, opacity: 0.3, dy: 16 } });
  }
  return compose(S, S, layers);
}

/** The category tiles, 600 x 600, one bold centred object each. */
export const categories = [
  picture("images/category/ic_category1.png", "Offers", () =>
    categoryPic("cat-offers", "#FFB38A", [
      { name: "wrapped-gift", size: 300, cx: 235, cy: 330 },
      { name: "label", size: 280, cx: 390, cy: 260, rotate: -10 },
    ]),
  ),
  picture("images/category/ic_category2.png", "Gujarati", () =>
    categoryPic("cat-gujarati", "#FFD27F", [{ name: "curry-rice", size: 440, cx: 300, cy: 310 }]),
  ),
  picture("images/category/ic_category3.png", "Italians", () =>
    categoryPic("cat-italian", "#F7A8A0", [{ name: "spaghetti", size: 440, cx: 300, cy: 300 }]),
  ),
  picture("images/category/ic_category4.png", "Punjabi", () =>
    categoryPic("cat-punjabi", "#F9C58B", [
      { name: "flatbread", size: 320, cx: 225, cy: 255, recolor: toNaan },
      { name: "pot-of-food", size: 310, cx: 365, cy: 365 },
    ]),
  ),
  picture("images/category/cat1.png", "Food", () =>
    categoryPic("cat-food", "#FFCF8A", [
      { name: "french-fries", size: 280, cx: 400, cy: 250, rotate: 10 },
      { name: "hamburger", size: 370, cx: 260, cy: 350 },
    ]),
  ),
  picture("images/category/cat2.png", "Beverages", () =>
    categoryPic("cat-bev", "#A9E2D9", [
      { name: "cup-with-straw", size: 280, cx: 395, cy: 290, rotate: 8 },
      { name: "tropical-drink", size: 380, cx: 250, cy: 320 },
    ]),
  ),
  picture("images/category/cat3.png", "Desserts", () =>
    categoryPic("cat-dessert", "#F8B5CF", [
      { name: "soft-ice-cream", size: 290, cx: 400, cy: 250, rotate: 12 },
      { name: "shortcake", size: 350, cx: 255, cy: 350 },
    ]),
  ),
  picture("images/category/cat4.png", "Promotions", () =>
    categoryPic("cat-promo", "#C9B6F2", [
      { name: "wrapped-gift", size: 260, cx: 405, cy: 360 },
      { name: "party-popper", size: 360, cx: 250, cy: 270 },
    ]),
  ),
];
