import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { pop } from "../../platform/navigation";
import { cardTexts } from "../../testing/cardTexts";
import { currentStack, renderApp, settle } from "../../testing/renderApp";

jest.useFakeTimers();

/** The order rows: every button but the title bar's back arrow. */
const rows = () =>
  screen.getAllByRole("button").filter((button) => button.props.accessibilityLabel !== "Back");

describe("my orders", () => {
  it("lists the six sample orders in order, each with rating and price in decimal form", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]);
    await settle();
    expect(screen.getByRole("header", { name: "My Orders" })).toBeTruthy();
    // What a screen reader reads for each row.
    expect(rows().map((row) => cardTexts(row).join(", "))).toEqual([
      "Tandoori Chicken, Punjabi Food, 3.0, 600.0",
      "Hakka Noodles, Western Food, 5.0, 300.0",
      "Spring Roll, Western Food, 3.0, 600.0",
      "Tandoori Chicken, Punjabi Food, 3.0, 600.0",
      "Hakka Noodles, Western Food, 5.0, 300.0",
      "Spring Roll, Western Food, 3.0, 600.0",
    ]);
    const hakka = within(rows()[1]);
    expect(hakka.getByText("5.0")).toBeTruthy();
    expect(hakka.getByText("300.0")).toBeTruthy();
    // No currency sign anywhere on the row.
    expect(hakka.queryByText(/Rs\./i)).toBeNull();
    expect(
      StyleSheet.flatten(hakka.getByText("Hakka Noodles").props.style).fontFamily,
    ).toBeUndefined();
  });

  it("keeps the banner below the list, not inside it", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]);
    await settle();
    expect(screen.getByTestId("banner-ad")).toBeTruthy();
    expect(within(screen.getByTestId("my-order-list")).queryByTestId("banner-ad")).toBeNull();
  });

  it.each([0, 1, 4])("row %i opens the same order detail", async (index) => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]);
    await settle();
    fireEvent.press(rows()[index]);
    await settle();
    expect(currentStack()).toEqual([
      "DashboardScreenUI",
      "MyOrderScreenUI",
      "MyOrderDetailScreenUI",
    ]);
    expect(screen.getByText("Mulberry Pizza")).toBeTruthy();
    expect(screen.getAllByText(/ x1$/)).toHaveLength(6);
  });

  it("back returns to the dashboard", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "MyOrderScreenUI" }]);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});

describe("order detail", () => {
  const stack = [
    { name: "DashboardScreenUI" as const },
    { name: "MyOrderScreenUI" as const },
    { name: "MyOrderDetailScreenUI" as const },
  ];

  it("shows the six item lines in order with five rules between them, and the fixed totals", async () => {
    renderApp(stack);
    await settle();
    const lines = screen.getAllByText(/ x1$/).map((text) => text.props.children);
    expect(lines).toEqual([
      "Beef Burger x1",
      "Classic Burger x1",
      "Cheese Chicken Burger x1",
      "Beef Burger x1",
      "Chicken Legs Basket x1",
      "French Fries Large x1",
    ]);
    expect(screen.getAllByTestId("order-item-rule")).toHaveLength(5);
    for (const price of ["100.0", "150.0", "80.0", "20.0", "200.0", "250.0"]) {
      expect(screen.getByText(price)).toBeTruthy();
    }
    for (const [label, amount] of [
      ["Sub Total", "800.0"],
      ["Delivery Cost", "50.0"],
      ["Total", "850.0"],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(amount)).toBeTruthy();
    }
    expect(screen.getByText("Delivery Instrusctions")).toBeTruthy();
    expect(screen.getByText("Add Notes")).toBeTruthy();
    // The platform's default font, not the app's Google font.
    for (const text of ["Mulberry Pizza", "Beef Burger x1", "Total"]) {
      expect(
        StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontFamily,
      ).toBeUndefined();
    }
  });

  it("puts the banner inside the scrolling content", async () => {
    renderApp(stack);
    await settle();
    expect(within(screen.getByTestId("order-detail-scroll")).getByTestId("banner-ad")).toBeTruthy();
  });

  it("the dish summary reacts to a tap but leads nowhere", async () => {
    renderApp(stack);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Mulberry Pizza" }));
    await settle();
    expect(currentStack()).toEqual(stack.map((entry) => entry.name));
  });

  it("Checkout replaces the detail, so back from the checkout returns to my orders", async () => {
    renderApp(stack);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "MyOrderScreenUI", "CheckOutScreenUI"]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "MyOrderScreenUI"]);
  });
});
