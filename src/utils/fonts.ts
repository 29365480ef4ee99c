// One module per icon set: the package index would bundle every set's glyph map.
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import {
  Cabin_400Regular,
  Cabin_500Medium,
  Cabin_600SemiBold,
  Cabin_700Bold,
} from "@expo-google-fonts/cabin";
import {
  EncodeSans_100Thin,
  EncodeSans_200ExtraLight,
  EncodeSans_300Light,
  EncodeSans_400Regular,
  EncodeSans_500Medium,
  EncodeSans_600SemiBold,
  EncodeSans_700Bold,
  EncodeSans_800ExtraBold,
  EncodeSans_900Black,
} from "@expo-google-fonts/encode-sans";
import {
  MavenPro_400Regular,
  MavenPro_500Medium,
  MavenPro_600SemiBold,
  MavenPro_700Bold,
  MavenPro_800ExtraBold,
  MavenPro_900Black,
} from "@expo-google-fonts/maven-pro";
import { Metrophobic_400Regular } from "@expo-google-fonts/metrophobic";

export type FontFamily = "Metrophobic" | "Cabin" | "EncodeSans" | "MavenPro";
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// The faces bundled for each family, by weight. A weight that a family lacks is
// drawn with the nearest lighter face and synthesised by the platform.
const faces: Record<FontFamily, Partial<Record<FontWeight, number>>> = {
  Metrophobic: { 400: Metrophobic_400Regular },
  Cabin: {
    400: Cabin_400Regular,
    500: Cabin_500Medium,
    600: Cabin_600SemiBold,
    700: Cabin_700Bold,
  },
  EncodeSans: {
    100: EncodeSans_100Thin,
    200: EncodeSans_200ExtraLight,
    300: EncodeSans_300Light,
    400: EncodeSans_400Regular,
    500: EncodeSans_500Medium,
    600: EncodeSans_600SemiBold,
    700: EncodeSans_700Bold,
    800: EncodeSans_800ExtraBold,
    900: EncodeSans_900Black,
  },
  MavenPro: {
    400: MavenPro_400Regular,
    500: MavenPro_500Medium,
    600: MavenPro_600SemiBold,
    700: MavenPro_700Bold,
    800: MavenPro_800ExtraBold,
    900: MavenPro_900Black,
  },
};

export function faceName(family: FontFamily, weight: FontWeight): string {
  const available = faces[family];
  let chosen: FontWeight = 400;
  for (const key of Object.keys(available)) {
    const w = Number(key) as FontWeight;
    if (w <= weight && w >= chosen) chosen = w;
  }
  return `${family}_${chosen}`;
}

/** Whether `faceName` had to fall back to a lighter face for this weight. */
export function isSynthesised(family: FontFamily, weight: FontWeight): boolean {
  return faces[family][weight] === undefined;
}

/** Every face and icon font the app needs, keyed by the name used in styles. */
export const fontMap: Record<string, number> = {
  ...Object.fromEntries(
    (Object.keys(faces) as FontFamily[]).flatMap((family) =>
      Object.entries(faces[family]).map(([w, mod]) => [`${family}_${w}`, mod as number]),
    ),
  ),
  ...FontAwesome5.font,
  ...MaterialIcons.font,
};

/** The faces the splash screen draws with (its word mark and caption); the first screen waits for these only. */
export const splashFontMap: Record<string, number> = Object.fromEntries(
  [faceName("Metrophobic", 700), faceName("Cabin", 500)].map((name) => [name, fontMap[name]]),
);
