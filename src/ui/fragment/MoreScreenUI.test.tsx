import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationRef, pop } from "../../platform/navigation";
import { openDashboardPage } from "../../testing/openDashboardPage";
import { currentStack, settle } from "../../testing/renderApp";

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
    await openDashboardPage("More");
    const names = entries.map(([name]) => name as string);
    const shown = screen
      .getAllByRole("button")
      .map((entry) => entry.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);
  });

  it.each(entries)(
    "%s pushes %s with %j, and back returns to the page",
    async (name, route, params) => {
      await openDashboardPage("More");
      fireEvent.press(screen.getByRole("button", { name }));
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI", route]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      await act(async () => pop());
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI"]);
      expect(screen.getByRole("header", { name: "More" })).toBeTruthy();
      expect(screen.getByRole("button", { name })).toBeTruthy();
    },
  );
});
