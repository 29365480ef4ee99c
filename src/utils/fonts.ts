// One module per face: a family's index would bundle every weight's file.
import { Cabin_500Medium } from "@expo-google-fonts/cabin/500Medium";
import { EncodeSans_400Regular } from "@expo-google-fonts/encode-sans/400Regular";
import { EncodeSans_800ExtraBold } from "@expo-google-fonts/encode-sans/800ExtraBold";
import { EncodeSans_900Black } from "@expo-google-fonts/encode-sans/900Black";
import { MavenPro_400Regular } from "@expo-google-fonts/maven-pro/400Regular";
import { MavenPro_500Medium } from "@expo-google-fonts/maven-pro/500Medium";
import { Metrophobic_400Regular } from "@expo-google-fonts/metrophobic";

export type FontFamily = "Metrophobic" | "Cabin" | "EncodeSans" | "MavenPro";
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// The faces bundled for each family, by weight: the weights the app draws
// (every face is a download on the web and weight in the app). A weight that
// a family lacks is drawn with the nearest lighter face and synthesised by the
// platform; Metrophobic has one weight only.
const faces: Record<FontFamily, Partial<Record<FontWeight, number>>> = {
  Metrophobic: { 400: Metrophobic_400Regular },
  Cabin: { 500: Cabin_500Medium },
  EncodeSans: {
    400: EncodeSans_400Regular,
    800: EncodeSans_800ExtraBold,
    900: EncodeSans_900Black,
  },
  MavenPro: { 400: MavenPro_400Regular, 500: MavenPro_500Medium },
};

export function faceName(family: FontFamily, weight: FontWeight): string {
  const available = Object.keys(faces[family])
    .map(Number)
    .sort((a, b) => a - b);
  const chosen = available.filter((w) => w <= weight).pop() ?? available[0];
  return `${family}_${chosen}`;
}

/** Whether `faceName` had to fall back to a lighter face for this weight. */
export function isSynthesised(family: FontFamily, weight: FontWeight): boolean {
  return faces[family][weight] === undefined;
}

// The icon sets' fonts under the family names the sets draw with (solid,
// regular and brands of Font Awesome 5, and Material), required as files:
// importing the sets here would put their glyph maps into the first screen's
// code. fonts.test.ts checks them against the sets' own `font` maps.
export const iconFontMap: Record<string, number> = {
  "FontAwesome5Free-Solid": require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf"),
  "FontAwesome5Free-Regular": require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf"),
  "FontAwesome5Free-Brand": require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf"),
  material: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
};

/** Every face and icon font the app needs, keyed by the name used in styles. */
export const fontMap: Record<string, number> = {
  ...Object.fromEntries(
    (Object.keys(faces) as FontFamily[]).flatMap((family) =>
      Object.entries(faces[family]).map(([w, mod]) => [`${family}_${w}`, mod as number]),
    ),
  ),
  ...iconFontMap,
};

/** The faces the splash screen draws with (its word mark and caption); the first screen waits for these only. */
export const splashFontMap: Record<string, number> = Object.fromEntries(
  [faceName("Metrophobic", 700), faceName("Cabin", 500)].map((name) => [name, fontMap[name]]),
);
