/**
 * The product photos, 800 x 600. Each is composed with sharp: a tinted
 * radial-gradient background, a plate / board / leaf drawn as SVG, the food
 * (either Fluent emoji, possibly recoloured, or shapes drawn here such as whole
 * pizzas, dosas, bowls) and scattered garnish. The modules under dishes/ hold
 * the tableware, the food, the colour maps, the shared scene and one list per
 * group of products, in the order the pictures are made.
 */
import { menuDishes } from "./dishes/menu.mjs";
import { popularDishes } from "./dishes/popular.mjs";
import { recentDishes } from "./dishes/recent.mjs";
import { specialDishes } from "./dishes/special.mjs";

export const dishes = [...recentDishes, ...specialDishes, ...popularDishes, ...menuDishes];
