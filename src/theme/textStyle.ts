import type { TextStyle } from "react-native";

import {
  type FontFamily,
  type FontWeight,
  faceName,
  isSynthesised,
  synthesisesWeights,
} from "./fonts";
import { palette } from "./palette";

type Options = Pick<TextStyle, "letterSpacing" | "textAlign" | "lineHeight">;

/**
 * The one way screens style text: a family (or "default" for the platform's
 * own font), a size, a weight and a colour.
 */
export function textStyle(
  family: FontFamily | "default",
  size: number,
  weight: FontWeight = 400,
  color: string = palette.defaultText,
  options: Options = {},
): TextStyle {
  const style: TextStyle = { fontSize: size, color, ...options };
  if (family === "default") {
    style.fontWeight = String(weight) as TextStyle["fontWeight"];
  } else {
    style.fontFamily = faceName(family, weight);
    // A browser draws a weight the family has no face for by synthesis; the
    // phones cannot, and draw the nearest face as it is.
    if (synthesisesWeights && isSynthesised(family, weight)) {
      style.fontWeight = String(weight) as TextStyle["fontWeight"];
    }
  }
  return style;
}

/** The platform's default text size, used where a text gives no size. */
export const defaultFontSize = 14;
