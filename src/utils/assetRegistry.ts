// Temporary stand-in; scripts/generate-assets.mjs rewrites this file.
import type { ImageSourcePropType } from "react-native";

export function assetSource(_path: string): ImageSourcePropType {
  return { uri: "" };
}

export const assetPaths: string[] = [];
