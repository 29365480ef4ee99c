import { shortList } from "./shortList";

describe("shortList", () => {
  it.each([
    [[], []],
    [
      ["a", "b"],
      ["a", "b"],
    ],
    [
      ["a", "b", "c"],
      ["a", "b", "c"],
    ],
    [
      ["a", "b", "c", "d", "e"],
      ["a", "b", "c"],
    ],
  ])("of %j is %j", (list, expected) => {
    expect(shortList(list)).toEqual(expected);
  });

  it("leaves the list it is given as it was", () => {
    const list = ["a", "b", "c", "d"];
    shortList(list);
    expect(list).toEqual(["a", "b", "c", "d"]);
  });
});
