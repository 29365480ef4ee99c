import type { ViewStyle } from "react-native";

// The shadow a Material surface casts at a given elevation (umbra, penumbra and
// ambient layers), drawn with boxShadow so that every platform, web included,
// shows the same raised card.
const shadows: Record<4 | 5, string> = {
  4: "0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)",
  5: "0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 5px 8px 0px rgba(0, 0, 0, 0.14), 0px 1px 14px 0px rgba(0, 0, 0, 0.12)",
};

/** The style of a card raised to `elevation`. */
export function materialElevation(elevation: 4 | 5): ViewStyle {
  return { boxShadow: shadows[elevation] };
}
