import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { navigationRef, pop } from "../platform/navigation";
import { currentStack, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const orderRoad = () =>
  renderApp([
    { name: "DashboardScreenUI" },
    { name: "CartScreenUI" },
    { name: "ThankYouScreenUI" },
  ]);

describe("thank-you screen", () => {
  it("shows its confirmation texts", async () => {
    orderRoad();
    await settle();
    expect(screen.getByText("Thank You!")).toBeTruthy();
    expect(screen.getByText("for your order")).toBeTruthy();
    expect(
      screen.getByText(
        "Your Order is now being processed. We will let you know once the order is picked from the outlet. Check the status of your Order",
      ),
    ).toBeTruthy();
  });

  it("Track My Order puts the timeline in its place, so back from the timeline returns to the cart", async () => {
    orderRoad();
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Track My Order" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI", "TimelineScreenUI"]);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
  });

  it("Back To Home leaves a new dashboard alone on the stack", async () => {
    orderRoad();
    await settle();
    const routeKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);
    const [oldDashboard] = routeKeys() ?? [];
    fireEvent.press(screen.getByRole("button", { name: "Back To Home" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
    // A new dashboard, not the old one uncovered by popping everything above it.
    expect(routeKeys()).toHaveLength(1);
    expect(routeKeys()?.[0]).not.toBe(oldDashboard);
  });

  it("lays its column out from the top of the screen", async () => {
    orderRoad();
    await settle();
    const scroll = screen.getByTestId("thank-you-scroll");
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    expect(content.justifyContent ?? "flex-start").toBe("flex-start");
  });

  it("the back key returns to the screen below", async () => {
    orderRoad();
    await settle();
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
  });
});
