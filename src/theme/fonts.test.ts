import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Font } from "fonteditor-core";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { Platform, type TextStyle } from "react-native";

import {
  type FontFamily,
  type FontWeight,
  faceName,
  fontMap,
  iconFontMap,
  faceWeight,
  isSynthesised,
} from "./fonts";
import { textStyle } from "./textStyle";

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
  // The face each weight is drawn with: in the browser, which synthesises a
  // missing bold from the regular face, and on the phones, which cannot.
  it.each([
    ["Cabin", 400, "Cabin_500", "Cabin_500"],
    ["Cabin", 700, "Cabin_500", "Cabin_500"],
    ["EncodeSans", 800, "EncodeSans_800", "EncodeSans_800"],
    ["EncodeSans", 600, "EncodeSans_800", "EncodeSans_800"],
    ["EncodeSans", 500, "EncodeSans_400", "EncodeSans_400"],
    ["MavenPro", 900, "MavenPro_500", "MavenPro_500"],
    ["Metrophobic", 500, "Metrophobic_400", "Metrophobic_400"],
    ["Metrophobic", 600, "Metrophobic_400", "TarnwellMetro_700"],
    ["Metrophobic", 900, "Metrophobic_400", "TarnwellMetro_700"],
  ] as const)("draws %s at %i with %s on the web, %s on a phone", (family, weight, web, phone) => {
    const face = Platform.OS === "web" ? web : phone;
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

// Android and iOS never synthesise a weight: a style that asks for one the
// face lacks is drawn in the system font (Android) or the regular face (iOS).
(Platform.OS === "web" ? describe.skip : describe)("on a phone", () => {
  const drawn = [...new Set(drawnStyles().map((style) => style.join(" ")))].map(
    (style) => style.split(" ") as [FontFamily, string],
  );
  it.each(drawn)("%s at %s is drawn by a face of that weight", (family, text) => {
    const weight = Number(text) as FontWeight;
    const style: TextStyle = textStyle(family, 16, weight);
    expect(fontMap[style.fontFamily!]).toBeDefined();
    expect(style.fontWeight).toBeUndefined();
    // Bold from 600 up, as a browser draws it; below that a regular or medium face.
    expect(faceWeight(family, weight) >= 600).toBe(weight >= 600);
  });
});

describe("the phones' Metrophobic bold", () => {
  const read = (path: string) =>
    Font.create(readFileSync(path), { type: "ttf" }).get() as unknown as TtfData;
  type TtfData = {
    head: { unitsPerEm: number };
    "OS/2": { usWeightClass: number };
    name: Record<string, string>;
    glyf: { advanceWidth: number; xMin?: number; xMax?: number; unicode?: number[] }[];
  };
  const regular = read(
    require.resolve("@expo-google-fonts/metrophobic/Metrophobic_400Regular.ttf"),
  );
  const bold = read(join(__dirname, "../../assets/fonts/TarnwellMetro-Bold.ttf"));

  it("is the regular face grown by a 26th of the em, on the same advances", () => {
    expect(bold["OS/2"].usWeightClass).toBe(700);
    expect(bold.glyf.map((g) => g.advanceWidth)).toEqual(regular.glyf.map((g) => g.advanceWidth));
    const width = (font: TtfData, char: string) => {
      const glyph = font.glyf.find((g) => g.unicode?.includes(char.charCodeAt(0)))!;
      return glyph.xMax! - glyph.xMin!;
    };
    const grown = width(bold, "H") - width(regular, "H");
    expect(grown).toBeCloseTo(regular.head.unitsPerEm / 26, -1);
  });

  // The licence reserves the family's name for the original.
  it("carries a name of its own", () => {
    const names = ["fontFamily", "fullName", "postScriptName", "uniqueSubFamily"];
    for (const key of names) expect(bold.name[key]).not.toMatch(/Metrophobic/i);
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
