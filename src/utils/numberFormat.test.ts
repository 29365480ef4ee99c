import { formatDouble } from "./numberFormat";

describe("formatDouble", () => {
  it.each([
    [600, "600.0"],
    [0, "0.0"],
    [4.2, "4.2"],
    [3.5, "3.5"],
    [1200, "1200.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-2, "-2.0"],
    [1e21, "1e+21"],
  ])("writes %p as %p", (value, text) => {
    expect(formatDouble(value)).toBe(text);
  });
});
