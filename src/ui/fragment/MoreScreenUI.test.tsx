import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationRef, pop } from "../../platform/navigation";
import { currentStack, renderApp, settle } from "../../testing/renderApp";

// The page is shown alone where the dashboard would hold it.
jest.mock("../DashboardScreenUI", () => ({
  DashboardScreenUI: jest.requireActual("./MoreScreenUI").MoreScreenUI,
}));

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const entries = [
  ["Payment Details", "PaymentDetailScreenUI", undefined],
  ["My Orders", "MyOrderScreenUI", undefined],
  ["Notifications", "NotificationDetailScreenUI", undefined],
  ["Inbox", "InboxDetailScreenUI", undefined],
  ["About Us", "AboutUsScreenUI", { screenTitle: "About Us" }],
] as const;

describe("more page", () => {
  it("lists the five entries in order", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    expect(screen.getAllByRole("button").map((entry) => entry.props.accessibilityLabel)).toEqual(
      entries.map(([name]) => name),
    );
  });

  it.each(entries)(
    "%s pushes %s with %j, and back returns to the page",
    async (name, route, params) => {
      renderApp([{ name: "DashboardScreenUI" }]);
      await settle();
      fireEvent.press(screen.getByRole("button", { name }));
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI", route]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      await act(async () => pop());
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI"]);
      expect(screen.getByRole("button", { name })).toBeTruthy();
    },
  );
});
