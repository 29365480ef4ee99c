import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { openDashboardPage } from "../testing/openDashboardPage";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";
import { palette } from "../utils/palette";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const signIn: StackEntry[] = [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }];
const checkout: StackEntry[] = [{ name: "DashboardScreenUI" }, { name: "CheckOutScreenUI" }];

type Case = [
  kind: string,
  open: () => Promise<unknown>,
  control: () => ReactTestInstance,
  ink: string,
];

const onStack = (stack: StackEntry[]) => async () => renderApp(stack);
const button = (name: string | RegExp) => () => screen.getAllByRole("button", { name })[0];

// One control of each kind that draws the ripple on Android.
const controls: Case[] = [
  ["More entry", () => openDashboardPage("More"), button("My Orders"), palette.shade30],
  ["category tile", () => openDashboardPage("Home"), button("Western Food"), palette.ripple],
  ["dish card", () => openDashboardPage("Home"), button(/^Margherita/), palette.ripple],
  [
    "bottom-bar tab",
    () => openDashboardPage("Home"),
    () => screen.getByRole("tab", { name: "Menu" }),
    palette.ripple,
  ],
  [
    "order row",
    onStack([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]),
    () => screen.getAllByRole("button").filter((b) => b.props.accessibilityLabel !== "Back")[0],
    palette.shade30,
  ],
  [
    "saved place row",
    onStack([{ name: "DashboardScreenUI" }, { name: "ChangeAddressScreenUI" }]),
    button("Choose a saved place"),
    palette.shade30,
  ],
  ["checkout link", onStack(checkout), button("Change"), palette.accent10],
  ["add-card link", onStack(checkout), button("+ Add Card"), palette.accent10],
  [
    "thank-you link",
    onStack([{ name: "DashboardScreenUI" }, { name: "ThankYouScreenUI" }]),
    button("Back To Home"),
    palette.accent10,
  ],
  [
    "sheet close icon",
    onStack([...checkout, { name: "AddCardSheet" }]),
    button("Close"),
    palette.ripple,
  ],
  ["form text", onStack(signIn), button("Forgot your password?"), palette.accent10],
  [
    "form link",
    onStack(signIn),
    () => screen.getByRole("link", { name: "Sign Up" }),
    palette.accent10,
  ],
  [
    "title-bar icon",
    onStack([{ name: "DashboardScreenUI" }, { name: "ChangeAddressScreenUI" }]),
    button("Back"),
    palette.ripple,
  ],
];

const inkLayer = (control: ReactTestInstance) =>
  control.findAll((node) => node.props.testID === "ink");

describe("a tappable control shows the ink while it is pressed", () => {
  it.each(controls)("%s", async (_kind, open, control, ink) => {
    await open();
    await settle();
    await act(async () => fireEvent(control(), "pressIn", { nativeEvent: {} }));
    if (Platform.OS === "android") {
      // Android draws its own ripple, in the control's ink; no layer is added.
      expect(inkLayer(control())).toHaveLength(0);
      expect(control().props.nativeBackgroundAndroid).toMatchObject({ type: "RippleAndroid" });
    } else {
      const [layer] = inkLayer(control());
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        position: "absolute",
        backgroundColor: ink,
      });
    }
    await act(async () => fireEvent(control(), "pressOut", { nativeEvent: {} }));
    expect(inkLayer(control())).toHaveLength(0);
  });
});
