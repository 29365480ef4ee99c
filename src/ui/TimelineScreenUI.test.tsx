import { screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Line } from "react-native-svg";

import { lineAfter, stepStyle } from "./TimelineScreenUI";
import { renderApp, settle } from "../testing/renderApp";
import { palette } from "../theme/palette";

jest.useFakeTimers();

describe("timeline steps", () => {
  it.each([
    [0, { done: true, indicator: "filled", side: "right", lineAbove: "solid", lineBelow: "solid" }],
    [1, { done: true, indicator: "filled", side: "left", lineAbove: "solid", lineBelow: "dashed" }],
    [
      2,
      {
        done: false,
        indicator: "outlined",
        side: "right",
        lineAbove: "dashed",
        lineBelow: "dashed",
      },
    ],
    [
      3,
      {
        done: false,
        indicator: "outlined",
        side: "left",
        lineAbove: "dashed",
        lineBelow: "dashed",
      },
    ],
  ])("step %i is drawn as tabled", (index, expected) => {
    expect(stepStyle(index, 4)).toEqual(expected);
  });

  it("uses one style for both halves of the stretch between two steps", () => {
    for (let index = 0; index < 3; index += 1) {
      expect(stepStyle(index, 4).lineBelow).toBe(stepStyle(index + 1, 4).lineAbove);
      expect(stepStyle(index, 4).lineBelow).toBe(lineAfter(index, 4));
    }
  });
});

describe("timeline screen", () => {
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("shows the first sample order and the four steps with their tints and lines", async () => {
    renderApp([{ name: "CartScreenUI" }, { name: "TimelineScreenUI" }]);
    await settle();
    expect(screen.getByRole("header", { name: "Track Order" })).toBeTruthy();
    expect(screen.getByText("Tandoori Chicken")).toBeTruthy();
    expect(screen.getByText("Punjabi Food")).toBeTruthy();
    expect(screen.getByText("3.0")).toBeTruthy();
    expect(screen.getByText("Rs. 600.0")).toBeTruthy();

    const steps = [
      ["Order Received", "done"],
      ["Being Process", "done"],
      ["On the way", "to come"],
      ["Delivered successfully", "to come"],
    ];
    const dashes: (string | undefined)[] = [];
    for (const [text, state] of steps) {
      const tile = screen.getByLabelText(`${text}, ${state}`);
      const icon = tile.findAll((node) => node.props.accessibilityIgnoresInvertColors === true)[0];
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(
        state === "done" ? palette.accent : palette.inactive,
      );
      expect(within(tile).getByText(text)).toBeTruthy();
      for (const line of within(tile).UNSAFE_getAllByType(Line))
        dashes.push(line.props.strokeDasharray);
    }
    const solid = undefined;
    const dashed = "4 4";
    expect(dashes).toEqual([solid, solid, solid, dashed, dashed, dashed, dashed, dashed]);
  });
});
