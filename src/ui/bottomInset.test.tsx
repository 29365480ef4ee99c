import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";
import type { ReactTestInstance } from "react-test-renderer";

import { type StackEntry, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The bottom inset of the phone: Android's three-button bar, or the iPhone's home indicator. */
function withBottomInset(bottom: number) {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const list = [];
  for (let at = node.parent; at; at = at.parent) list.push(at);
  return list;
}

const sheetStack: StackEntry[] = [
  { name: "DashboardScreenUI" },
  { name: "PaymentDetailScreenUI" },
  { name: "AddCardSheet" },
];

describe.each([
  ["three-button navigation bar", 48],
  ["home indicator", 34],
])("above a %s (%i)", (_name, inset) => {
  beforeEach(() => withBottomInset(inset));

  it("the add-card sheet ends its content 20 above the inset", async () => {
    renderApp(sheetStack);
    await settle();
    const scroll = ancestors(screen.getByRole("button", { name: "Add Card" })).find(
      (node) => node.props.contentContainerStyle !== undefined,
    );
    expect(StyleSheet.flatten(scroll!.props.contentContainerStyle).paddingBottom).toBe(20 + inset);
  });

  it("the toast stands 40 above the inset", async () => {
    renderApp(sheetStack);
    await settle();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add Card" })));
    expect(screen.getByText("Card Added")).toBeTruthy();
    // The library lifts the toast this far from the screen's bottom edge.
    expect(screen.UNSAFE_getByType(Toast).props.bottomOffset).toBe(40 + inset);
  });
});
