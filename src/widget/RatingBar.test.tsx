import { starFills } from "./RatingBar";

describe("starFills", () => {
  it.each([
    [5, ["full", "full", "full", "full", "full"]],
    [3, ["full", "full", "full", "empty", "empty"]],
    [3.5, ["full", "full", "full", "half", "empty"]],
    [3.2, ["full", "full", "full", "half", "empty"]],
    [2.6, ["full", "full", "full", "empty", "empty"]],
    [3.7, ["full", "full", "full", "full", "empty"]],
    [0.3, ["half", "empty", "empty", "empty", "empty"]],
    [0, ["empty", "empty", "empty", "empty", "empty"]],
  ])("rating %p draws %p", (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });
});
