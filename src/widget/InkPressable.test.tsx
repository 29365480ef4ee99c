import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, processColor } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { appDrawer } from "./AppDrawer";
import { placeOf } from "../testing/controlBox";
import { openDashboardPage } from "../testing/openDashboardPage";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";
import { palette } from "../theme/palette";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.useFakeTimers();

// The preset's native view has no commands; these stand for the ones that
// move and start Android's ripple.
const nativeView = "react-native/Libraries/Components/View/ViewNativeComponent";
jest.mock("react-native/Libraries/Components/View/ViewNativeComponent", () => ({
  ...jest.requireActual("@react-native/jest-preset/jest/mocks/ViewNativeComponent"),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));
const { setPressed } = jest.requireMock<{ Commands: { setPressed: jest.Mock } }>(
  nativeView,
).Commands;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  setPressed.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const signIn: StackEntry[] = [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }];
const checkout: StackEntry[] = [{ name: "DashboardScreenUI" }, { name: "CheckOutScreenUI" }];
const productDetail: StackEntry[] = [
  { name: "DashboardScreenUI" },
  {
    name: "ProductDetailScreenUI",
    params: { productModel: AppDataCollection.popularItemsList[0] },
  },
];

/**
 * What the control's children leave of its box: "box" and "rounded" ones are
 * covered (pictures, panels, coloured pills) or may be, so the ripple goes on
 * top, clipped to the corners of a rounded one; a "borderless" icon's ripple
 * spreads behind it, past its box.
 */
type Shape = "box" | "rounded" | "borderless";

type Case = [
  kind: string,
  open: () => Promise<unknown>,
  control: () => ReactTestInstance,
  ink: string,
  shape: Shape,
];
const onStack = (stack: StackEntry[]) => async () => renderApp(stack);
const button = (name: string | RegExp) => () => screen.getAllByRole("button", { name })[0];

// One control of each kind that draws the ripple on Android.
const controls: Case[] = [
  ["More entry", () => openDashboardPage("More"), button("My Orders"), palette.shade30, "box"],
  ["category tile", () => openDashboardPage("Home"), button("Western Food"), palette.ripple, "box"],
  ["dish card", () => openDashboardPage("Home"), button(/^Margherita/), palette.ripple, "box"],
  [
    "bottom-bar tab",
    () => openDashboardPage("Home"),
    () => screen.getByRole("tab", { name: "Menu" }),
    palette.ripple,
    "box",
  ],
  [
    "order row",
    onStack([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]),
    () => screen.getAllByRole("button").filter((b) => b.props.accessibilityLabel !== "Back")[0],
    palette.shade30,
    "box",
  ],
  [
    "saved place row",
    onStack([{ name: "DashboardScreenUI" }, { name: "ChangeAddressScreenUI" }]),
    button("Choose a saved place"),
    palette.shade30,
    "box",
  ],
  ["checkout link", onStack(checkout), button("Change"), palette.accent10, "box"],
  ["add-card link", onStack(checkout), button("+ Add Card"), palette.accent10, "box"],
  [
    "thank-you link",
    onStack([{ name: "DashboardScreenUI" }, { name: "ThankYouScreenUI" }]),
    button("Back To Home"),
    palette.accent10,
    "box",
  ],
  [
    "sheet close icon",
    onStack([...checkout, { name: "AddCardSheet" }]),
    button("Close"),
    palette.ripple,
    "borderless",
  ],
  ["form text", onStack(signIn), button("Forgot your password?"), palette.accent10, "box"],
  [
    "form link",
    onStack(signIn),
    () => screen.getByRole("link", { name: "Sign Up" }),
    palette.accent10,
    "box",
  ],
  [
    "title-bar icon",
    onStack([{ name: "DashboardScreenUI" }, { name: "ChangeAddressScreenUI" }]),
    button("Back"),
    palette.ripple,
    "box",
  ],
  [
    "outlined pill",
    onStack([{ name: "OptionScreenUI" }]),
    button("Create An account"),
    palette.accent10,
    "rounded",
  ],
  [
    "main button",
    onStack([{ name: "OptionScreenUI" }]),
    button("Login"),
    palette.ripple,
    "rounded",
  ],
  [
    "dialog button",
    onStack([{ name: "DashboardScreenUI" }, { name: "ExitDialog" }]),
    button("Ok"),
    palette.ripple,
    "rounded",
  ],
  ["quantity step", onStack(productDetail), button("Increase quantity"), palette.ripple, "rounded"],
  ["cart badge", onStack(productDetail), button("Cart"), palette.ripple, "rounded"],
  ["picture's back circle", onStack(productDetail), button("Back"), palette.ripple, "rounded"],
  ["menu category row", () => openDashboardPage("Menu"), button(/Items$/), palette.ripple, "box"],
  [
    "dish row",
    onStack([
      { name: "DashboardScreenUI" },
      { name: "MenuProductItemsScreenUI", params: { categoryName: "Beverages" } },
    ]),
    button(AppDataCollection.menuProductList[0].name),
    palette.ripple,
    "box",
  ],
  [
    "about-us action",
    onStack([
      { name: "DashboardScreenUI" },
      { name: "AboutUsScreenUI", params: { screenTitle: "About Us" } },
    ]),
    button("Share"),
    palette.ripple,
    "box",
  ],
  ["drawer entry", async () => render(appDrawer()), button("Rate Us"), palette.ripple, "box"],
  [
    "social icon",
    async () => render(appDrawer()),
    () => screen.getByRole("link", { name: "Facebook" }),
    palette.ripple,
    "box",
  ],
];

const inkLayer = (control: ReactTestInstance) =>
  control.findAll((node) => node.props.testID === "ink");

const ownStyle = (control: ReactTestInstance) => StyleSheet.flatten(control.props.style) ?? {};

// A finger on the control, as the responder system reports it: the control's
// own press handling runs, its pressed state and Android's ripple with it.
const touch = (signal: "Grant" | "Terminate") => ({
  nativeEvent: { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: Date.now() },
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName: `onResponder${signal}` },
  persist: () => {},
});
const putFingerOn = (control: ReactTestInstance) =>
  act(async () => fireEvent(control, "responderGrant", touch("Grant")));
// The finger leaves without a tap (a scroll takes over), so the screen stays.
const liftFingerFrom = async (control: ReactTestInstance) => {
  await act(async () => fireEvent(control, "responderTerminate", touch("Terminate")));
  await settle();
};

describe("a tappable control", () => {
  it.each(controls)(
    "%s shows one press effect, in its ink, while it is pressed",
    async (_kind, open, control, ink) => {
      await open();
      await settle();
      const idle = ownStyle(control());
      await putFingerOn(control());
      // The ink is the whole pressed look: no pressed colour or fade of the control's own.
      expect(ownStyle(control())).toEqual(idle);
      if (Platform.OS === "android") {
        expect(inkLayer(control())).toHaveLength(0);
        expect(setPressed).toHaveBeenLastCalledWith(expect.anything(), true);
        const { nativeForegroundAndroid, nativeBackgroundAndroid } = control().props;
        expect(nativeForegroundAndroid ?? nativeBackgroundAndroid).toMatchObject({
          type: "RippleAndroid",
          color: processColor(ink),
        });
      } else {
        const [layer] = inkLayer(control());
        expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
          position: "absolute",
          backgroundColor: ink,
          borderRadius: idle.borderRadius,
        });
      }
      await liftFingerFrom(control());
      expect(inkLayer(control())).toHaveLength(0);
      if (Platform.OS === "android") {
        expect(setPressed).toHaveBeenLastCalledWith(expect.anything(), false);
      }
    },
  );

  it.each(controls)(
    "%s: Android draws the ripple over its children, inside its corners",
    async (_kind, open, control, _ink, shape) => {
      await open();
      await settle();
      const props = control().props;
      const place = placeOf(control());
      if (Platform.OS !== "android") {
        // The ink layer lies inside the control: nothing wraps it, its layout stays.
        expect(place).toBe(control());
        return;
      }
      const [drawn, absent] =
        shape === "borderless"
          ? [props.nativeBackgroundAndroid, props.nativeForegroundAndroid]
          : [props.nativeForegroundAndroid, props.nativeBackgroundAndroid];
      expect(drawn).toMatchObject({ type: "RippleAndroid", borderless: shape === "borderless" });
      expect(absent).toBeUndefined();
      if (shape === "rounded") {
        const radius = StyleSheet.flatten(props.style).borderRadius;
        expect(radius).toBeGreaterThan(0);
        expect(place).not.toBe(control());
        expect(StyleSheet.flatten(place.props.style)).toMatchObject({
          overflow: "hidden",
          borderRadius: radius,
        });
      } else {
        expect(place).toBe(control());
      }
    },
  );
});
