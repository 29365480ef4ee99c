import { act, fireEvent, isHiddenFromAccessibility, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { clearAndShow, navigationRef, pop, push, replace } from "./navigation";
import type { RouteName } from "./navigationTypes";
import { registry } from "./registry";
import { DashboardController } from "../controller/DashboardController";
import { type StackEntry, currentStack, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

describe("navigation service", () => {
  const topKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

  // Whether the entry on top is still the one that was there: a screen of the
  // same type put in its place has the same name but a new key.
  it.each([
    [
      "push adds a screen",
      () => push("CartScreenUI"),
      ["DashboardScreenUI", "CartScreenUI"],
      false,
    ],
    [
      "push of the top screen's type does nothing",
      () => push("DashboardScreenUI"),
      ["DashboardScreenUI"],
      true,
    ],
    ["replace swaps the top screen", () => replace("CartScreenUI"), ["CartScreenUI"], false],
    [
      "replace of the top screen's type does nothing",
      () => replace("DashboardScreenUI"),
      ["DashboardScreenUI"],
      true,
    ],
    [
      "clear-and-show leaves one screen",
      () => clearAndShow("LoginScreenUI"),
      ["LoginScreenUI"],
      false,
    ],
    [
      "clear-and-show acts even for the same type",
      () => clearAndShow("DashboardScreenUI"),
      ["DashboardScreenUI"],
      false,
    ],
  ])("%s", async (_name, operation, expected, keepsTop) => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    const before = topKey();
    await act(async () => operation());
    await settle();
    expect(currentStack()).toEqual(expected);
    expect(topKey() === before).toBe(keepsTop);
  });

  it("a push slides in over 300 ms with an ease-out (quadratic) curve", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    const timing = jest.spyOn(Animated, "timing");
    await act(async () => push("CartScreenUI"));
    await settle();
    const slides = timing.mock.calls.map(([, config]) => config);
    expect(slides.length).toBeGreaterThan(0);
    for (const config of slides) {
      expect(config.duration).toBe(300);
      expect(config.easing?.(0.5)).toBeCloseTo(0.75);
    }
    timing.mockRestore();
  });

  it("compares with the top screen, not with a dialog or sheet above it", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await act(async () => push("AddCardSheet"));
    await act(async () => push("CheckOutScreenUI"));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "AddCardSheet"]);
  });

  it("does not open a sheet twice when it is already on top", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await act(async () => push("AddCardSheet"));
    await act(async () => push("AddCardSheet"));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "AddCardSheet"]);
  });

  it("pop removes the top entry, a sheet as well as a screen", async () => {
    renderApp([
      { name: "DashboardScreenUI" },
      { name: "CheckOutScreenUI" },
      { name: "AddCardSheet" },
    ]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CheckOutScreenUI"]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});

describe("a tap on a screen that is not the top entry", () => {
  const checkout: RouteName[] = ["DashboardScreenUI", "CartScreenUI", "CheckOutScreenUI"];
  const thankYou: RouteName[] = ["DashboardScreenUI", "CartScreenUI", "ThankYouScreenUI"];
  const renderStack = (names: RouteName[]) =>
    renderApp(names.map((name) => ({ name }) as StackEntry));

  // Each case taps twice with no pause: the first tap moves the stack, the
  // second lands on the screen that is now covered or sliding away, whose
  // control would push, replace, reset or pop.
  it.each<[string, RouteName[], string, string, RouteName[]]>([
    [
      "push from a covered screen",
      checkout,
      "Change",
      "+ Add Card",
      [...checkout, "ChangeAddressScreenUI"],
    ],
    [
      "replace from a covered screen",
      checkout,
      "Change",
      "Send Order",
      [...checkout, "ChangeAddressScreenUI"],
    ],
    [
      "replace from a screen sliding away",
      thankYou,
      "Back To Home",
      "Track My Order",
      ["DashboardScreenUI"],
    ],
    [
      "clear-and-show from a screen sliding away",
      thankYou,
      "Track My Order",
      "Back To Home",
      ["DashboardScreenUI", "CartScreenUI", "TimelineScreenUI"],
    ],
    [
      "pop from a covered screen",
      checkout,
      "Change",
      "Back",
      [...checkout, "ChangeAddressScreenUI"],
    ],
  ])("%s does nothing", async (_name, stack, first, second, expected) => {
    renderStack(stack);
    await settle();
    fireEvent.press(screen.getAllByRole("button", { name: first }).at(-1)!);
    // The stale screen is hidden from assistive technology now: its control is
    // found among the hidden elements, by its label.
    const stale = screen
      .getAllByRole("button", { includeHiddenElements: true })
      .filter(
        (control) =>
          control.props.accessibilityLabel === second && isHiddenFromAccessibility(control),
      );
    fireEvent.press(stale.at(-1)!);
    await settle();
    expect(currentStack()).toEqual(expected);
  });

  it("a screen that a pop uncovers takes taps once the popped card has slid away", async () => {
    renderStack(checkout);
    await settle();
    fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    expect(currentStack()).toEqual(checkout);
  });

  it("the entry that comes on top takes taps at once", async () => {
    renderStack(checkout);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Change" }));
    fireEvent.press(screen.getAllByRole("button", { name: "Back" }).at(-1)!);
    await settle();
    expect(currentStack()).toEqual(checkout);
  });
});

describe("registrations owned by a screen type", () => {
  it("are deleted a frame after such a screen leaves and another type is on top", async () => {
    renderApp([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }]);
    registry.put(new DashboardController(), "LoginScreenUI");
    await act(async () => push("SignUpScreenUI"));
    await settle();
    expect(registry.find(DashboardController)).toBeDefined();
    await act(async () => pop());
    await act(async () => pop());
    await settle();
    expect(registry.find(DashboardController)).toBeUndefined();
  });
});
