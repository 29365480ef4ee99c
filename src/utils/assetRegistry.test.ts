import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

import { AppDataCollection } from "./AppDataCollection";
import { assetPaths, assetSource } from "./assetRegistry";

/** Every .ts/.tsx file under `dir`, tests and the registry itself left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    const isSource =
      /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== "assetRegistry.ts";
    return isSource ? [path] : [];
  });
}

const known = new Set<string>(assetPaths);

describe("asset registry", () => {
  it("resolves every picture of the sample records", () => {
    const records = [
      ...AppDataCollection.myOrderList,
      ...AppDataCollection.recentItemsList,
      ...AppDataCollection.specialItemsList,
      ...AppDataCollection.popularItemsList,
      ...AppDataCollection.menuProductList,
      ...AppDataCollection.categoryProductList,
      ...AppDataCollection.categoryList,
      ...AppDataCollection.savedPlacedList,
    ];
    for (const { image } of records) expect(() => assetSource(image)).not.toThrow();
  });

  it("resolves every full asset path written in the app's code", () => {
    const literal = /["'`](assets\/(?:images|icons)\/[\w/.-]+\.(?:png|jpe?g))["'`]/g;
    const paths = sourceFiles(join(__dirname, "..")).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(literal)].map((match) => match[1]),
    );
    expect(paths.length).toBeGreaterThan(10);
    expect(paths.filter((path) => !known.has(path))).toEqual([]);
  });

  it("holds the pictures that screens name by folder and file", () => {
    const pictures = [
      ...["ic_find_food", "ic_live_food_tracking", "ic_food_delivery"].map(
        (name) => `assets/images/${name}.png`,
      ),
      ...[
        "ic_credit_card.png",
        "ic_diners_club.png",
        "ic_discover.png",
        "ic_jcb.png",
        "ic_master_card.png",
        "ic_maestro.png",
        "ic_rupay.png",
        "ic_visa.png",
        "ic_contactless_icon.png",
      ].map((name) => `assets/images/creditcard/${name}`),
      "assets/images/crop_container.png",
    ];
    expect(pictures.filter((path) => !known.has(path))).toEqual([]);
  });

  it("names the path it cannot resolve", () => {
    expect(() => assetSource("assets/images/product/missing.png")).toThrow(
      "assets/images/product/missing.png",
    );
  });
});
