// One module per face: a family's index would bundle every weight's file.
import { Cabin_500Medium } from "@expo-google-fonts/cabin/500Medium";
import { EncodeSans_400Regular } from "@expo-google-fonts/encode-sans/400Regular";
import { EncodeSans_800ExtraBold } from "@expo-google-fonts/encode-sans/800ExtraBold";
import { EncodeSans_900Black } from "@expo-google-fonts/encode-sans/900Black";
import { MavenPro_400Regular } from "@expo-google-fonts/maven-pro/400Regular";
import { MavenPro_500Medium } from "@expo-google-fonts/maven-pro/500Medium";
import { Metrophobic_400Regular } from "@expo-google-fonts/metrophobic";
import { Platform } from "react-native";

export type FontFamily = "Metrophobic" | "Cabin" | "EncodeSans" | "MavenPro";
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A face: the name styles draw it by, and its file. */
type Face = { name: string; file: number };

const face = (family: FontFamily, weight: FontWeight, file: number): Face => ({
  name: `${family}_${weight}`,
  file,
});

/**
 * Browsers embolden a family's regular face for a weight from 600 up that it
 * has no face for; the phones never do (Android draws the system font in its
 * place, iOS the regular face). So the phones get a bold face made from the
 * regular one (scripts/fonts/emboldened-faces.mjs) for each family that has
 * no bold of its own, chosen by the same rule, and the web keeps the browser's.
 */
export const synthesisesWeights = Platform.OS === "web";

// The faces bundled for each family, by weight: the weights the app draws
// (every face is a download on the web and weight in the app). Metrophobic
// has one weight only.
const faces: Record<FontFamily, Partial<Record<FontWeight, Face>>> = {
  Metrophobic: {
    400: face("Metrophobic", 400, Metrophobic_400Regular),
    // Platform.OS itself, so that the web build leaves the file out.
    ...(Platform.OS !== "web" && {
      700: {
        name: "TarnwellMetro_700",
        file: require("../../assets/fonts/TarnwellMetro-Bold.ttf"),
      },
    }),
  },
  Cabin: { 500: face("Cabin", 500, Cabin_500Medium) },
  EncodeSans: {
    400: face("EncodeSans", 400, EncodeSans_400Regular),
    800: face("EncodeSans", 800, EncodeSans_800ExtraBold),
    900: face("EncodeSans", 900, EncodeSans_900Black),
  },
  MavenPro: {
    400: face("MavenPro", 400, MavenPro_400Regular),
    500: face("MavenPro", 500, MavenPro_500Medium),
  },
};

/**
 * The weight of the family's face that draws `weight`, chosen as browsers
 * match a font weight: above 500 the nearest heavier face first, below 400
 * the nearest lighter one, and from 400 to 500 a face up to 500, then
 * lighter, then heavier.
 */
export function faceWeight(family: FontFamily, weight: FontWeight): FontWeight {
  const weights = (Object.keys(faces[family]).map(Number) as FontWeight[]).sort((a, b) => a - b);
  if (weights.includes(weight)) return weight;
  const lighter = weights.filter((w) => w < weight).reverse();
  const heavier = weights.filter((w) => w > weight);
  const order =
    weight > 500
      ? [...heavier, ...lighter]
      : weight < 400
        ? [...lighter, ...heavier]
        : [...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)];
  return order[0];
}

export function faceName(family: FontFamily, weight: FontWeight): string {
  return faces[family][faceWeight(family, weight)]!.name;
}

/** Whether no face of the family has this weight, so that only a browser can draw it (by synthesis). */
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
    Object.values(faces).flatMap((byWeight) =>
      Object.values(byWeight).map(({ name, file }) => [name, file]),
    ),
  ),
  ...iconFontMap,
};

/** The faces the splash screen draws with (its word mark and caption); the first screen waits for these only. */
export const splashFontMap: Record<string, number> = Object.fromEntries(
  [faceName("Metrophobic", 700), faceName("Cabin", 500)].map((name) => [name, fontMap[name]]),
);
