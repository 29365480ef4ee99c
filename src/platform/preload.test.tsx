import AsyncStorage from "@react-native-async-storage/async-storage";
import type { ParamListBase, StackNavigationState } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StatusBar, StyleSheet } from "react-native";

import { navigationRef, pop, replace } from "./navigation";
import type { RouteName } from "./navigationTypes";
import { touchWatch, transitionListeners } from "./preload";
import { registry } from "./registry";
import { DashboardController } from "../controller/DashboardController";
import { type StackEntry, currentStack, renderApp, settle } from "../testing/renderApp";
import { palette } from "../theme/palette";
import * as detailRegions from "../ui/ProductDetailRegions";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.useFakeTimers();

// Run Animated in JavaScript, as on the web, so that the cards slide for their
// 300 ms and the lamp line's position can be read.
jest.mock("react-native/src/private/animated/NativeAnimatedHelper", () => {
  const actual = jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper");
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const O: RouteName = "OptionScreenUI";
const L: RouteName = "LoginScreenUI";
const I: RouteName = "IntroScreenUI";
const D: RouteName = "DashboardScreenUI";
const P: RouteName = "ProductDetailScreenUI";

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(console, "log").mockImplementation((line: string) => logged.push(line));
});
afterEach(() => jest.restoreAllMocks());

function stackState() {
  return navigationRef.getRootState() as StackNavigationState<ParamListBase>;
}

/** The routes rendered ahead: name, and the dish for product detail. */
function ahead(): string[] {
  return stackState().preloadedRoutes.map((route) => {
    const dish = (route.params as { productModel?: { name: string } } | undefined)?.productModel;
    return dish ? `${route.name} ${dish.name}` : route.name;
  });
}

const topKey = () => stackState().routes.at(-1)?.key;
const aheadKey = (name: RouteName) =>
  stackState().preloadedRoutes.find((route) => route.name === name)?.key;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(stack: RouteName[]) {
  renderApp(stack.map((name) => ({ name }) as StackEntry));
  await settle();
}

/** The root view, which follows the fingers on the phones. */
function rootView() {
  return screen.UNSAFE_root.find((node) => node.props.onTouchStart === touchWatch.onTouchStart);
}

const firstDish = () => AppDataCollection.popularItemsList[0];
const otherDish = () => AppDataCollection.popularItemsList[1];
const dishCard = (name: string) =>
  screen.getAllByRole("button", { name: new RegExp(`^${name}`) })[0];

/** The hidden dashboard's lamp line: how far it has moved. */
const markerShift = () => {
  const marker = screen.getAllByTestId("lamp-marker", { includeHiddenElements: true })[0];
  return (StyleSheet.flatten(marker.props.style).transform as { translateX: number }[])[0]
    .translateX;
};

describe("rendering the next screen ahead", () => {
  it.each<[string, RouteName[], () => Promise<void>, RouteName, RouteName[]]>([
    [
      "option, Login",
      [O],
      async () => fireEvent.press(screen.getByRole("button", { name: "Login" })),
      L,
      [O, L],
    ],
    [
      "login, Login",
      [O, L],
      async () => fireEvent.press(screen.getByRole("button", { name: "Login" })),
      I,
      [O, L, I],
    ],
    [
      "intro, Done",
      [O, L, I],
      // What "Done" does; the pager's own tests tap it.
      async () => replace(D),
      D,
      [O, L, D],
    ],
  ])(
    "%s: the next screen is built ahead, and the tap shows it",
    async (_n, stack, tap, next, after) => {
      await open(stack);
      expect(ahead()).toContain(next);
      const built = aheadKey(next);
      await act(tap);
      await settle();
      expect(currentStack()).toEqual(after);
      expect(topKey()).toBe(built);
    },
  );

  it("starts nothing while a finger is down", async () => {
    renderApp([{ name: O }]);
    await act(async () => fireEvent(rootView(), "touchStart", { nativeEvent: { touches: [{}] } }));
    await settle(1000);
    expect(ahead()).toEqual([]);
    await act(async () => fireEvent(rootView(), "touchEnd", { nativeEvent: { touches: [] } }));
    await settle();
    expect(ahead()).toEqual([L]);
  });

  it("starts nothing while a card moves", async () => {
    // The stack's cards report their transitions as these events.
    const card = transitionListeners({ route: { key: "a card" } });
    renderApp([{ name: O }]);
    await act(async () => card.transitionStart());
    await settle(1000);
    expect(ahead()).toEqual([]);
    await act(async () => card.transitionEnd({ data: { closing: true } } as never));
    await settle();
    expect(ahead()).toEqual([L]);
  });

  it("starts nothing while the next screen's card slides in", async () => {
    await open([O]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Login" })));
    await advance(250);
    expect(ahead()).toEqual([]);
    await settle();
    expect(ahead()).toEqual([I]);
  });

  it("the option screen keeps its status bar while login is built ahead", async () => {
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    await open([O]);
    expect(ahead()).toEqual([L]);
    const backdrop = () =>
      StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style).backgroundColor;
    expect(backdrop()).toBe(palette.accent);
    expect(barStyle).toHaveBeenLastCalledWith("light-content", false);

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Login" })));
    await settle();
    expect(backdrop()).toBe(palette.white);
    expect(barStyle).toHaveBeenLastCalledWith("dark-content", false);
  });

  it("a dashboard built ahead registers nothing and plays its entrance only when it opens", async () => {
    await open([O, L, I]);
    expect(ahead()).toContain(D);
    await advance(1000);
    expect(registry.find(DashboardController)).toBeUndefined();
    expect(registry.ownerOf(DashboardController)).toBeUndefined();
    expect(markerShift()).toBe(0);

    await act(async () => replace(D));
    expect(registry.find(DashboardController)).toBeDefined();
    expect(registry.ownerOf(DashboardController)).toBe(D);
    await advance(100);
    const midway = markerShift();
    await advance(400);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(markerShift());
  });
});

describe("product detail built ahead", () => {
  it("while the dashboard stands, with the first popular dish; it opens with the dish tapped", async () => {
    await open([D]);
    expect(ahead()).toEqual([`${P} ${firstDish().name}`]);
    const built = aheadKey(P);
    await act(async () => fireEvent.press(dishCard(otherDish().name)));
    await settle();
    expect(topKey()).toBe(built);
    expect(screen.getByText(`Rs. ${otherDish().price.toFixed(1)}/-`)).toBeTruthy();
  });

  it("opens the dish built ahead without rendering its page again", async () => {
    const headline = jest.spyOn(detailRegions, "ProductHeadline");
    const bottom = jest.spyOn(detailRegions, "BottomContainer");
    await open([D]);
    expect(ahead()).toEqual([`${P} ${firstDish().name}`]);
    const built = { headline: headline.mock.calls.length, bottom: bottom.mock.calls.length };
    expect(built.headline).toBeGreaterThan(0);

    await act(async () => fireEvent.press(dishCard(firstDish().name)));
    await settle();
    expect(currentStack()).toEqual([D, P]);
    expect(headline).toHaveBeenCalledTimes(built.headline);
    // The region bound to the controller renders once more, as it binds.
    expect(bottom.mock.calls.length).toBeGreaterThan(built.bottom);
    expect(screen.getByLabelText("Quantity")).toHaveTextContent("1");
  });

  it("reads the interstitial counter's store while built ahead, so that the tap reads none", async () => {
    const read = jest.spyOn(AsyncStorage, "multiGet");
    await open([D]);
    expect(ahead()).toEqual([`${P} ${firstDish().name}`]);
    const readsAhead = read.mock.calls.length;
    expect(readsAhead).toBeGreaterThan(0);
    await act(async () => fireEvent.press(dishCard(firstDish().name)));
    await settle();
    expect(currentStack()).toEqual([D, P]);
    expect(read).toHaveBeenCalledTimes(readsAhead);
    expect(logged.filter((line) => /^(before|after) /.test(line))).toEqual(["before 0", "after 1"]);
  });

  it("a press that leaves a dish card builds it and counts nothing; the next opening counts once", async () => {
    renderApp([{ name: D }]);
    // The finger is on the card before the dashboard has built a detail of its own.
    await act(async () => fireEvent(rootView(), "touchStart", { nativeEvent: { touches: [{}] } }));
    await settle();
    expect(ahead()).toEqual([]);
    const card = dishCard(otherDish().name);
    await act(async () => fireEvent(card, "pressIn"));
    expect(ahead()).toEqual([`${P} ${otherDish().name}`]);
    await act(async () => fireEvent(card, "pressOut"));
    await act(async () => fireEvent(rootView(), "touchEnd", { nativeEvent: { touches: [] } }));
    await settle(1000);
    expect(currentStack()).toEqual([D]);
    // The dashboard at rest again keeps the dish last pressed built ahead.
    expect(ahead()).toEqual([`${P} ${otherDish().name}`]);
    expect(logged.filter((line) => /^(before|after) /.test(line))).toEqual([]);

    await act(async () => fireEvent.press(card));
    await settle(1000);
    expect(currentStack()).toEqual([D, P]);
    expect(logged.filter((line) => /^(before|after) /.test(line))).toEqual(["before 0", "after 1"]);
  });

  it("a press on another dish keeps the detail built ahead, and the push hands it the dish", async () => {
    await open([D]);
    const built = aheadKey(P);
    await act(async () => fireEvent(dishCard(otherDish().name), "pressIn"));
    expect(ahead()).toEqual([`${P} ${firstDish().name}`]);
    await act(async () => fireEvent.press(dishCard(otherDish().name)));
    await settle();
    expect(topKey()).toBe(built);
    expect(screen.getByText(otherDish().name)).toBeTruthy();
  });

  it("leaves the quantity alone until it opens, then starts at 1; a reopened dish starts at 1", async () => {
    await open([D]);
    await act(async () => fireEvent.press(dishCard(firstDish().name)));
    await settle();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole("button", { name: "Increase quantity" }));
    }
    expect(screen.getByLabelText("Quantity")).toHaveTextContent("3");
    await act(async () => pop());
    // Nothing is built while the detail slides away (a preload then would
    // draw the leaving card under the dashboard); once it has gone, the
    // next detail is built ahead, and the quantity stays.
    expect(ahead()).toEqual([]);
    await settle();
    await settle();
    expect(ahead()).toEqual([`${P} ${firstDish().name}`]);
    const controller = registry.find(DashboardController);
    expect(controller?.productCounter).toBe(3);

    await act(async () => fireEvent.press(dishCard(firstDish().name)));
    await settle();
    expect(screen.getByLabelText("Quantity")).toHaveTextContent("1");
    expect(registry.find(DashboardController)).toBe(controller);
  });
});
