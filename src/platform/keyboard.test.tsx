import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { KeyboardController, useKeyboardState } from "react-native-keyboard-controller";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { type StackEntry, currentStack, renderApp, settle } from "../testing/renderApp";
import { SplashScreenUI } from "../ui/SplashScreenUI";

// The phones' keyboard views come from react-native-keyboard-controller, whose
// native side jest cannot load: the library's jest mock stands in, and these
// tests check the tree that the app builds around it.

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.mocked(KeyboardController.preload).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** The host views above `node`, nearest first. */
function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const hosts: ReactTestInstance[] = [];
  for (let parent = node.parent; parent !== null; parent = parent.parent) {
    if (typeof parent.type === "string") hosts.push(parent);
  }
  return hosts;
}

const byName = (name: string) => (node: ReactTestInstance) =>
  typeof node.type !== "string" && (node.type as { displayName?: string }).displayName === name;

async function show(stack: StackEntry[]) {
  renderApp(stack);
  await settle();
}

describe("the keyboard on the phones", () => {
  it.each<[string, StackEntry[]]>([
    ["the login form", [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }]],
    ["the add-card sheet", [{ name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }]],
  ])("follows the keyboard in %s: its views sit under the keyboard provider", async (_n, stack) => {
    await show(stack);
    const views = screen.UNSAFE_root.findAll(
      (node) => byName("KeyboardAwareScrollView")(node) || byName("KeyboardAvoidingView")(node),
    );
    expect(views.length).toBeGreaterThan(0);
    for (const view of views) {
      expect(hostAncestors(view).some((host) => String(host.type) === "KeyboardProvider")).toBe(
        true,
      );
    }
  });

  it("lets a tap above the add-card sheet through to its backdrop", async () => {
    await show([{ name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }]);
    const backdrop = screen.getByRole("button", { name: "Close sheet" });
    const underBackdrop = new Set(hostAncestors(backdrop));
    // The views drawn over the backdrop that hold the sheet: up to the one
    // that holds the backdrop too.
    const over = hostAncestors(screen.getByTestId("add-card-sheet"));
    const lifts = over.slice(
      0,
      over.findIndex((host) => underBackdrop.has(host)),
    );
    expect(lifts.length).toBeGreaterThan(0);
    for (const lift of lifts) {
      const pointerEvents =
        lift.props.pointerEvents ?? StyleSheet.flatten(lift.props.style)?.pointerEvents;
      expect(pointerEvents).toBe("box-none");
    }
  });

  // On iOS a preload focuses and blurs a hidden field on the main thread: it
  // would hold back the splash's fade and first frames.
  it("preloads the keyboard once the splash screen has gone, not while it shows", async () => {
    renderApp([{ name: "SplashScreenUI" }]);
    await settle(2999);
    expect(KeyboardController.preload).not.toHaveBeenCalled();

    // The option screen slides in over the splash screen, which then goes.
    await settle(1);
    expect(currentStack()).toEqual(["OptionScreenUI"]);
    await settle();
    expect(screen.UNSAFE_queryAllByType(SplashScreenUI)).toHaveLength(0);
    expect(KeyboardController.preload).toHaveBeenCalledTimes(1);
  });
});

describe("the add-card sheet with the keyboard up", () => {
  // An 852-tall iPhone: a 59 status bar and a 34 home indicator; its keyboard
  // is reported 336 tall, from the screen's bottom edge.
  beforeEach(() => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 59, left: 0, right: 0, bottom: 34 });
  });

  const withKeyboard = (shown: boolean) =>
    jest
      .mocked(useKeyboardState)
      .mockImplementation((select?: (state: never) => unknown) =>
        select!({ isVisible: shown, height: shown ? 336 : 0 } as never),
      );

  it.each([
    [false, 20 + 34],
    [true, 20],
  ])("keyboard up %p: the form ends %p below its last button", async (shown, padding) => {
    withKeyboard(shown);
    await show([{ name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }]);
    const list = hostAncestors(screen.getByRole("button", { name: "Add Card" })).find(
      (host) => host.props.contentContainerStyle !== undefined,
    );
    expect(StyleSheet.flatten(list!.props.contentContainerStyle).paddingBottom).toBe(padding);
  });

  it("shrinks, scrolling, into the room between the status bar and the keyboard", async () => {
    withKeyboard(true);
    await show([{ name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }]);
    const sheet = screen.getByTestId("add-card-sheet");
    let lift = sheet.parent!;
    while (!byName("KeyboardAvoidingView")(lift)) lift = lift.parent!;
    // The lift pads itself by the keyboard below; above, it keeps the status bar.
    expect(StyleSheet.flatten(lift.props.style)).toMatchObject({
      paddingTop: 59,
      justifyContent: "flex-end",
    });
    // From the lift down to the form's scrolling list, every box may shrink.
    const box = sheet.children[0] as ReactTestInstance;
    for (const node of [sheet, box])
      expect(StyleSheet.flatten(node.props.style).flexShrink).toBe(1);
    const scroller = hostAncestors(screen.getByRole("button", { name: "Add Card" })).find(
      (host) => host.props.contentContainerStyle !== undefined,
    )!;
    expect(scroller.type).toBe("RCTScrollView");
    expect(hostAncestors(scroller)).toContain(sheet);
  });
});
