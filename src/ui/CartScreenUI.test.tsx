import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { DashboardController } from "../controller/DashboardController";
import { pop, push } from "../platform/navigation";
import { registry } from "../platform/registry";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { AppCommonFunc } from "../utils/AppCommonFunc";

jest.useFakeTimers();

let trigger: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  trigger = jest.spyOn(AppCommonFunc, "adInterstitialAdshow").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const lines = ["Tandoori Chicken", "Hakka Noodles", "Spring Roll"];
const quantities = () =>
  lines.map((name) =>
    Number(within(screen.getByLabelText(`Quantity of ${name}`)).getByText(/^\d+$/).props.children),
  );
const tap = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));
const summary = () =>
  ["3 items in cart", "Sub Total", "800.0", "Shipping", "50.0", "Total", "850.0"].map(
    (text) => screen.queryAllByText(text).length,
  );

async function openCartOverDashboard() {
  renderApp([{ name: "DashboardScreenUI" }]);
  await settle();
  const controller = registry.find(DashboardController)!;
  await act(async () => push("CartScreenUI"));
  await settle();
  return controller;
}

describe("cart", () => {
  it("shows the first three sample dishes in list order with their prices", async () => {
    await openCartOverDashboard();
    const names = screen.getAllByText(/^(Tandoori Chicken|Hakka Noodles|Spring Roll)$/);
    expect(names.map((node) => node.props.children)).toEqual(lines);
    expect(screen.getAllByText("RS. 600.0")).toHaveLength(2);
    expect(screen.getByText("RS. 300.0")).toBeTruthy();
    expect(screen.getByRole("header", { name: "My Cart" })).toBeTruthy();
  });

  it("starts every opening at quantity 1 on all lines, with a new list", async () => {
    const controller = await openCartOverDashboard();
    tap("Increase quantity of Tandoori Chicken");
    tap("Increase quantity of Spring Roll");
    await act(async () => pop());
    await settle();
    controller.productCounter = 5;
    controller.cartProductCounter2 = 7;
    const oldList = controller.cartProductCounterList;
    oldList[1] = 7;

    await act(async () => push("CartScreenUI"));
    await settle();

    expect(quantities()).toEqual([1, 1, 1]);
    expect(controller.cartProductCounterList).toEqual([1, 1, 1]);
    expect(controller.cartProductCounterList).not.toBe(oldList);
    expect([
      controller.cartProductCounter1,
      controller.cartProductCounter2,
      controller.cartProductCounter3,
    ]).toEqual([1, 1, 1]);
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it("steps each line on its own, never below 1, and leaves the summary fixed", async () => {
    await openCartOverDashboard();
    const fixed = summary();
    expect(fixed).toEqual([1, 1, 1, 1, 1, 1, 1]);

    tap("Decrease quantity of Hakka Noodles");
    expect(quantities()).toEqual([1, 1, 1]);
    for (let i = 0; i < 12; i++) tap("Increase quantity of Tandoori Chicken");
    tap("Increase quantity of Spring Roll");
    tap("Increase quantity of Spring Roll");
    tap("Decrease quantity of Spring Roll");
    expect(quantities()).toEqual([13, 1, 2]);
    expect(summary()).toEqual(fixed);
  });

  it("'Checkout' pushes the checkout and back returns to the dashboard", async () => {
    await openCartOverDashboard();
    tap("Checkout");
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI", "CheckOutScreenUI"]);
    await act(async () => pop());
    await settle();
    tap("Back");
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});
