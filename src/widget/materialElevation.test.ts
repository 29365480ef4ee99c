import { materialElevation } from "./materialElevation";
import { palette } from "../theme/palette";

describe("materialElevation", () => {
  it.each([
    [
      4,
      "0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14), 0px 1px 10px 0px rgba(0, 0, 0, 0.12)",
    ],
    [
      5,
      "0px 3px 5px -1px rgba(0, 0, 0, 0.2), 0px 5px 8px 0px rgba(0, 0, 0, 0.14), 0px 1px 14px 0px rgba(0, 0, 0, 0.12)",
    ],
    [
      16,
      "0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14), 0px 6px 30px 5px rgba(0, 0, 0, 0.12)",
    ],
  ] as const)("elevation %i casts the Material shadow in black", (elevation, shadow) => {
    expect(materialElevation(elevation)).toEqual({ boxShadow: shadow });
  });

  it("casts the shadow in the colour it is given", () => {
    expect(materialElevation(5, palette.accent).boxShadow).toBe(
      "0px 3px 5px -1px rgba(147, 20, 31, 0.2), 0px 5px 8px 0px rgba(147, 20, 31, 0.14), 0px 1px 14px 0px rgba(147, 20, 31, 0.12)",
    );
  });
});
