import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, ScrollView, StyleSheet } from "react-native";

import { crossFadeMs } from "./routes";
import { push } from "../platform/navigation";
import { showToast } from "../platform/toast";
import { fakeReduceMotionSetting } from "../testing/reducedMotion";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";
import { CreditCardWidget } from "../widget/CreditCardWidget";

jest.useFakeTimers();

const setting = fakeReduceMotionSetting(true);

let timing: jest.SpyInstance;
beforeEach(() => {
  setting.set(true);
  timing = jest.spyOn(Animated, "timing");
});
afterEach(() => jest.restoreAllMocks());

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));
const openExitDialog = () => act(async () => push("ExitDialog"));

/** Durations of the animations started since the test began, in order. */
const durations = () => timing.mock.calls.map(([, config]) => config.duration as number);

describe("with reduced motion", () => {
  // The native driver runs these on the device, out of the test renderer's
  // sight: what shows here is that each of them is started with no duration.
  it.each([
    [
      "the drawer opening and closing",
      [{ name: "DashboardScreenUI" }],
      async () => {
        await tap("Open menu");
        await tap("Close menu");
      },
    ],
    [
      "the exit dialog and its warning mark",
      [{ name: "DashboardScreenUI" }],
      () => openExitDialog(),
    ],
    [
      "the toast sliding in and away",
      [{ name: "DashboardScreenUI" }],
      async () => {
        await act(async () => showToast("Card Added"));
        await settle(2500);
      },
    ],
    [
      "the add-card sheet sliding up and away",
      [{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }],
      async () => {
        await act(async () => push("AddCardSheet"));
        await settle();
        await tap("Close sheet");
      },
    ],
  ] as [string, StackEntry[], () => Promise<void>][])(
    "%s finish at once",
    async (_name, stack, run) => {
      renderApp(stack);
      await settle();
      timing.mockClear();
      await run();
      await settle();
      const own = durations().filter((ms) => ms !== crossFadeMs);
      expect(own.length).toBeGreaterThan(0);
      expect(own.every((ms) => ms === 0)).toBe(true);
    },
  );

  it("the card turns to its back at once", () => {
    const view = render(<CreditCardWidget cardNumber="4111 1111" />);
    timing.mockClear();
    view.rerender(<CreditCardWidget cardNumber="4111 1111" showBackSide />);
    expect(durations()).toEqual([0]);
  });

  it("the lamp bar starts with its entrance already over", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    const lit = StyleSheet.flatten(screen.getByTestId("lamp-light-layer-2").props.style);
    const dark = StyleSheet.flatten(screen.getByTestId("lamp-light-layer-0").props.style);
    expect([lit.opacity, dark.opacity]).toEqual([1, 0]);
  });

  it("Skip on the intro lands on the last page at once", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    renderApp([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }, { name: "IntroScreenUI" }]);
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByTestId("intro-skip", { includeHiddenElements: true })),
    );
    expect(scrollTo.mock.calls.at(-1)?.[0]).toMatchObject({ x: 2 * 750 });
    expect(screen.getByRole("button", { name: "Done" })).toBeTruthy();
  });

  it("a push cross-fades in 150 ms instead of sliding for 300 ms", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    timing.mockClear();
    await act(async () => push("CartScreenUI"));
    await settle();
    expect(durations()).toContain(crossFadeMs);
    expect(durations()).not.toContain(300);
  });

  it("follows the setting live: turned off, the drawer slides again", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    setting.set(false);
    timing.mockClear();
    await tap("Open menu");
    expect(durations()).toEqual([250]);
  });
});
