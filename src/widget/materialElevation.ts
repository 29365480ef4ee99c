import type { ViewStyle } from "react-native";

import { palette } from "../theme/palette";

type Elevation = 4 | 5 | 16;

// x, y, blur and spread of the umbra, penumbra and ambient layers of the
// shadow a Material surface casts at a given elevation.
const layers: Record<Elevation, readonly (readonly [number, number, number, number])[]> = {
  4: [
    [0, 2, 4, -1],
    [0, 4, 5, 0],
    [0, 1, 10, 0],
  ],
  5: [
    [0, 3, 5, -1],
    [0, 5, 8, 0],
    [0, 1, 14, 0],
  ],
  16: [
    [0, 8, 10, -5],
    [0, 16, 24, 2],
    [0, 6, 30, 5],
  ],
};
const opacities = [0.2, 0.14, 0.12] as const;

/**
 * The style of a surface raised to `elevation`, its shadow cast in `color`
 * (`#RRGGBB`). Drawn with boxShadow so that every platform, web included,
 * shows the same raised card.
 */
export function materialElevation(elevation: Elevation, color: string = palette.black): ViewStyle {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
  const boxShadow = layers[elevation]
    .map(
      ([x, y, blur, spread], layer) =>
        `${x}px ${y}px ${blur}px ${spread}px rgba(${red}, ${green}, ${blue}, ${opacities[layer]})`,
    )
    .join(", ");
  return { boxShadow };
}
