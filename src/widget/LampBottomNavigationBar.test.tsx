import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { LinearGradient, Polygon, Stop } from "react-native-svg";

import type { IconSpec } from "./AppIcon";
import {
  LampBottomNavigationBar,
  easeInOut,
  entranceValues,
  getTrap,
  lampGradient,
  selectedTileLine,
} from "./LampBottomNavigationBar";
import { palette } from "../theme/palette";

jest.useFakeTimers();

// Run Animated in JavaScript, as on the web, so that the animated values can be read.
jest.mock("react-native/src/private/animated/NativeAnimatedHelper", () => {
  const actual = jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper");
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const items: IconSpec[] = [
  { set: "fa-solid", name: "th-large" },
  { set: "fa-solid", name: "shopping-basket" },
  { set: "fa-solid", name: "home" },
  { set: "fa-regular", name: "user-circle" },
  { set: "fa-solid", name: "outdent" },
];
const labels = ["Menu", "Offers", "Home", "Profile", "More"];
const barWidth = 360;
const slot = barWidth / labels.length;

function renderBar(currentIndex: number, onTap?: (index: number) => void) {
  const view = render(
    <LampBottomNavigationBar
      items={items}
      labels={labels}
      currentIndex={currentIndex}
      onTap={onTap}
    />,
  );
  fireEvent(screen.getByTestId("lamp-bar"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: barWidth, height: 64 } },
  });
  return view;
}

/** Where the lamp line starts, as drawn: its left edge plus its translation. */
function markerX(): number {
  const style = StyleSheet.flatten(screen.getByTestId("lamp-marker").props.style);
  const shift = (style.transform as { translateX: number }[])[0].translateX;
  return (style.left as number) + shift;
}

function lightOpacity(index: number): number {
  return StyleSheet.flatten(screen.getByTestId(`lamp-light-layer-${index}`).props.style)
    .opacity as number;
}

function litTiles(): number[] {
  return labels
    .map((_label, index) => index)
    .filter((index) => screen.getByTestId(`lamp-light-layer-${index}`).props.children != null);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The entrance's clock starts in the second frame after mounting. Here a frame
 * requested while timers run comes 1 ms later, so both frames are drawn by then.
 */
async function untilEntranceStarts() {
  await advance(1);
}

describe("lamp line geometry", () => {
  it.each([
    // width, count, new position, progress, start x
    [360, 5, 0, 1, 24],
    [360, 5, 2, 1, 168],
    [360, 5, 2, 0.5, 96],
    [360, 5, 2, 0, 24],
    [360, 5, 4, 1, 312],
    [400, 4, 3, 1, 338],
    [300, 3, 1, 0.25, 63],
  ])("width %d, %d tabs, tab %d at progress %d starts at x = %d", (w, n, pos, p, x) => {
    const { start, end } = selectedTileLine(w, n, 0, pos, p);
    expect(start).toEqual({ x, y: 1 });
    expect(end).toEqual({ x: x + 24, y: 1 });
  });

  it("centres the finished line over its tab, whatever the bar width", () => {
    for (const width of [320, 360, 411]) {
      for (let tab = 0; tab < 5; tab++) {
        const { start, end } = selectedTileLine(width, 5, 0, tab, 1);
        expect((start.x + end.x) / 2).toBeCloseTo((tab + 0.5) * (width / 5), 10);
      }
    }
  });
});

describe("light cone", () => {
  it("is a trapezoid 20 wide at the top and 56 at the bottom, symmetric about x = 24", () => {
    expect(getTrap()).toEqual([
      { x: 14, y: 0 },
      { x: -4, y: 56 },
      { x: 52, y: 56 },
      { x: 34, y: 0 },
    ]);
  });

  it.each([
    [0, 0x4093141f],
    [0.5, 0x1893141f],
    [1, 0x0093141f],
  ])("gradient stop at %d is ARGB %s", (offset, argb) => {
    const stop = lampGradient.stops.find((s) => s.offset === offset);
    const rgb = parseInt(stop!.color.slice(1), 16);
    expect(((stop!.alpha << 24) | rgb) >>> 0).toBe(argb);
  });

  it("is drawn with that polygon and a top-to-bottom gradient over 56", () => {
    renderBar(2);
    expect(screen.UNSAFE_getAllByType(Polygon)[0].props.points).toBe("14,0 -4,56 52,56 34,0");
    const gradient = screen.UNSAFE_getAllByType(LinearGradient)[0].props;
    expect([gradient.x1, gradient.y1, gradient.x2, gradient.y2]).toEqual([28, 0, 28, 56]);
    const stops = screen.UNSAFE_getAllByType(Stop).slice(0, 3);
    expect(stops.map((stop) => Math.round(stop.props.stopOpacity * 255))).toEqual([64, 24, 0]);
    expect(stops.map((stop) => stop.props.stopColor)).toEqual(Array(3).fill(palette.accent));
  });
});

describe("entrance", () => {
  const ease = (x: number) => easeInOut(x);

  it.each([
    // ms, marker progress, light of the selected tab, light of the others
    [0, 0, 0, 1],
    [100, 0.5, 0, 1 - ease(0.25 / 0.4)],
    [160, ease(0.8), 0, 0],
    [200, 1, 0, 0],
    [240, 1, 0, 0],
    [320, 1, 0.5, 0],
    [400, 1, 1, 0],
  ])("at %d ms: marker %d, selected light %d, other lights %d", (ms, marker, on, off) => {
    const values = entranceValues(ms / 400);
    expect(values.markerProgress).toBeCloseTo(marker, 6);
    expect(values.selectedLightOpacity).toBeCloseTo(on, 6);
    expect(values.otherLightOpacity).toBeCloseTo(off, 6);
  });

  // Points of the ease-in-out curve worked out from its control points (0.42, 0)
  // and (0.58, 1), not from the module: at 0.1 and 0.25 of the way through its
  // interval a value has covered 0.019722 and 0.129162 of its distance.
  it.each([
    [20, "markerProgress", 0.019722],
    [50, "markerProgress", 0.129162],
    [16, "otherLightOpacity", 1 - 0.019722],
    [40, "otherLightOpacity", 1 - 0.129162],
    [256, "selectedLightOpacity", 0.019722],
    [280, "selectedLightOpacity", 0.129162],
  ] as const)("at %d ms %s is %d", (ms, value, expected) => {
    expect(entranceValues(ms / 400)[value]).toBeCloseTo(expected, 5);
  });

  it.each([0, 100, 160, 200, 240, 320, 400])(
    "the drawn bar follows those values at %d ms (tab 2 selected)",
    async (ms) => {
      renderBar(2);
      await untilEntranceStarts();
      await advance(ms);
      const values = entranceValues(ms / 400);
      const travel = 2 * slot;
      expect(markerX()).toBeCloseTo(24 + travel * values.markerProgress, 0);
      expect(lightOpacity(2)).toBeCloseTo(values.selectedLightOpacity, 2);
      expect(lightOpacity(0)).toBeCloseTo(values.otherLightOpacity, 2);
    },
  );

  it("starts its clock with the first frames, so a slow first build does not swallow it", async () => {
    renderBar(2);
    // The thread is busy for 300 ms before any frame is drawn.
    jest.setSystemTime(jest.now() + 300);
    await untilEntranceStarts();
    await advance(100);
    expect(markerX()).toBeCloseTo(24 + 2 * slot * entranceValues(100 / 400).markerProgress, 0);
  });

  it("lights only the first and the selected tab", () => {
    renderBar(3);
    expect(litTiles()).toEqual([0, 3]);
  });

  it("with tab 0 selected, the lamp stays put and its light waits 240 ms, then fades in", async () => {
    renderBar(0);
    expect(litTiles()).toEqual([0]);
    await untilEntranceStarts();
    let elapsed = 0;
    for (const [ms, opacity] of [
      [0, 0],
      [230, 0],
      [320, 0.5],
      [400, 1],
    ]) {
      await advance(ms - elapsed);
      elapsed = ms;
      expect(markerX()).toBe(24);
      expect(lightOpacity(0)).toBeCloseTo(opacity, 2);
    }
  });

  it("does not play again when the selected tab changes", async () => {
    const { rerender } = renderBar(2);
    await untilEntranceStarts();
    await advance(400);
    rerender(<LampBottomNavigationBar items={items} labels={labels} currentIndex={4} />);
    expect(markerX()).toBeCloseTo(24 + 4 * slot, 5);
    expect(lightOpacity(4)).toBe(1);
    expect(lightOpacity(0)).toBe(0);
    expect(litTiles()).toEqual([0, 4]);
    await advance(100);
    expect(markerX()).toBeCloseTo(24 + 4 * slot, 5);
    expect(lightOpacity(4)).toBe(1);
  });
});

describe("taps", () => {
  it("reports the tapped index and leaves the selection to the owner", () => {
    const onTap = jest.fn();
    renderBar(2, onTap);
    fireEvent.press(screen.getByRole("tab", { name: "Profile" }));
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByRole("tab", { name: "Home" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Profile" })).not.toBeSelected();
  });

  it("does nothing without onTap", () => {
    renderBar(2);
    expect(() => fireEvent.press(screen.getByRole("tab", { name: "Menu" }))).not.toThrow();
  });
});
