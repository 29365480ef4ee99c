import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { currentStack, renderApp, settle } from "../../testing/renderApp";
import { palette } from "../../theme/palette";

jest.useFakeTimers();

describe("inbox", () => {
  it("lists the six messages in order, each with its time and an outlined star", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "InboxDetailScreenUI" }]);
    await settle();
    expect(screen.getByRole("header", { name: "Inbox" })).toBeTruthy();
    const titles = screen
      .getAllByText(
        /^(Maelis Promotions|Food Mail|Order Confirm|Shipping Confirm|Vesko Promotions)$/,
      )
      .map((text) => text.props.children);
    expect(titles).toEqual([
      "Maelis Promotions",
      "Food Mail",
      "Order Confirm",
      "Shipping Confirm",
      "Vesko Promotions",
      "Vesko Promotions",
    ]);
    expect(screen.getByText("1 week ago")).toBeTruthy();
    expect(screen.getByText("18 july")).toBeTruthy();
    const stars = screen.getAllByTestId("inbox-star");
    expect(stars).toHaveLength(6);
    for (const star of stars) {
      // The outlined star is the regular face's star glyph (U+F005), in the accent;
      // screen readers do not see it.
      const glyph = within(star).getByText("\uf005", { includeHiddenElements: true });
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: "FontAwesome5Free-Regular",
        fontSize: 14,
        color: palette.accent,
      });
    }
  });

  it("cuts the title with an ellipsis and the message without one, each at two lines", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "InboxDetailScreenUI" }]);
    await settle();
    expect(screen.getByText("Maelis Promotions").props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: "tail",
    });
    expect(screen.getByText(/consectetur Maelis elit/).props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: "clip",
    });
    expect(screen.getByText("1 week ago").props.numberOfLines).toBe(2);
  });
});

describe("notifications", () => {
  it("lists the nine notifications in order, the first picked up 'ago'", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "NotificationDetailScreenUI" }]);
    await settle();
    expect(screen.getByRole("header", { name: "Notifications" })).toBeTruthy();
    const messages = screen.getAllByText(/^(Your|Lorem)/);
    expect(messages).toHaveLength(9);
    expect(messages[0].props.children).toBe("Your orders has been picked up");
    expect(screen.getByText("ago")).toBeTruthy();
    expect(messages[2].props).toMatchObject({ numberOfLines: 2, ellipsizeMode: "tail" });
  });
});

describe.each([
  ["InboxDetailScreenUI" as const, "Maelis Promotions"],
  ["NotificationDetailScreenUI" as const, "Your order has been delivered"],
])("%s", (name, rowText) => {
  it("rows are not tappable; the only control is back, which returns to the dashboard", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name }]);
    await settle();
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(["Back"]);
    fireEvent.press(screen.getByText(rowText));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", name]);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});
