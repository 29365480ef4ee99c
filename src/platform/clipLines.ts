import { Platform, type TextProps, type TextStyle } from "react-native";

/**
 * Text props that cut a text after `lines` lines with no ellipsis. Native text
 * clips at the last line; a browser's line clamp always ends in an ellipsis,
 * so the web shows a box exactly `lines` lines tall (at a line height of 1.25
 * times `fontSize`) and hides the rest.
 */
export function clipLines(
  lines: number,
  fontSize: number,
): Pick<TextProps, "numberOfLines" | "ellipsizeMode"> & { style?: TextStyle } {
  if (Platform.OS !== "web") return { numberOfLines: lines, ellipsizeMode: "clip" };
  const lineHeight = Math.round(fontSize * 1.25);
  return { style: { lineHeight, maxHeight: lines * lineHeight, overflow: "hidden" } };
}
