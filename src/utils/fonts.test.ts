import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import {
  type FontFamily,
  type FontWeight,
  faceName,
  fontMap,
  iconFontMap,
  isSynthesised,
} from "./fonts";

/** Every `textStyle("Family", size, weight` in the app's source, and the faces passed to RatingRow. */
function drawnStyles(): [FontFamily, FontWeight][] {
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
    });
  const found: [FontFamily, FontWeight][] = [];
  for (const file of files(join(__dirname, ".."))) {
    const source = readFileSync(file, "utf8");
    for (const match of source.matchAll(/textStyle\(\s*"(\w+)",[^,]+,\s*(\d+)/g)) {
      if (match[1] !== "default")
        found.push([match[1] as FontFamily, Number(match[2]) as FontWeight]);
    }
  }
  // RatingRow draws its family at 700 and 400.
  found.push(["Metrophobic", 700], ["Metrophobic", 400]);
  return found;
}

describe("fonts", () => {
  it.each([
    ["Cabin", 400, "Cabin_500"],
    ["Cabin", 700, "Cabin_500"],
    ["EncodeSans", 800, "EncodeSans_800"],
    ["EncodeSans", 600, "EncodeSans_400"],
    ["MavenPro", 900, "MavenPro_500"],
    ["Metrophobic", 700, "Metrophobic_400"],
  ] as const)("draws %s at %i with %s", (family, weight, face) => {
    expect(faceName(family, weight)).toBe(face);
    expect(fontMap[face]).toBeDefined();
  });

  // Each face is a download on the web and weight in the app: bundle the
  // weights drawn, and draw every weight with its own face where the family
  // has it (Metrophobic has one weight only).
  it("bundles exactly the faces the screens draw with", () => {
    const styles = drawnStyles();
    expect(styles.length).toBeGreaterThan(20);
    const drawn = new Set(styles.map(([family, weight]) => faceName(family, weight)));
    const bundled = Object.keys(fontMap).filter((name) => /^[A-Za-z]+_\d+$/.test(name));
    expect(bundled.sort()).toEqual([...drawn].sort());
    const synthesised = styles.filter(([family, weight]) => isSynthesised(family, weight));
    expect(new Set(synthesised.map(([family]) => family))).toEqual(new Set(["Metrophobic"]));
  });
});

describe("iconFontMap", () => {
  // The icon sets draw with these family names; a renamed family or file in a
  // new version of the sets would leave the icons blank.
  it("holds the icon sets' own fonts under their family names", () => {
    const setFonts: Record<string, number> = { ...FontAwesome5.font, ...MaterialIcons.font };
    expect(Object.keys(iconFontMap).length).toBe(4);
    for (const [family, file] of Object.entries(iconFontMap)) expect(setFonts[family]).toBe(file);
  });
});
