import type { ParamListBase, StackNavigationState } from "@react-navigation/native";
import { act, screen } from "@testing-library/react-native";

import { navigationRef, push } from "../platform/navigation";
import type * as RenderAppModule from "../testing/renderApp";

// On the phones a screen's module runs when the stack first builds the screen,
// so the splash screen's first frame runs none of the screens behind it, nor
// what only they use (the map, the sample data). Each mocked module below notes when it runs;
// the app is imported in the test, so that a module the app's import runs is
// noted too.

jest.useFakeTimers();

const mockEvaluated: string[] = [];

jest.mock("../platform/MapView", () => {
  mockEvaluated.push("MapView");
  return jest.requireActual("../platform/MapView");
});
jest.mock("../utils/AppDataCollection", () => {
  mockEvaluated.push("AppDataCollection");
  return jest.requireActual("../utils/AppDataCollection");
});
jest.mock("./DashboardScreenUI", () => {
  mockEvaluated.push("DashboardScreenUI");
  return jest.requireActual("./DashboardScreenUI");
});
jest.mock("./onboarding/OptionScreenUI", () => {
  mockEvaluated.push("OptionScreenUI");
  return jest.requireActual("./onboarding/OptionScreenUI");
});
jest.mock("./onboarding/LoginScreenUI", () => {
  mockEvaluated.push("LoginScreenUI");
  return jest.requireActual("./onboarding/LoginScreenUI");
});

const builtAhead = () =>
  (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes.map(
    (route) => route.name,
  );

describe("screens on first use", () => {
  it("the splash screen draws with no screen behind it run; each runs when it is built", async () => {
    const { renderApp, settle } =
      jest.requireActual<typeof RenderAppModule>("../testing/renderApp");
    renderApp([{ name: "SplashScreenUI" }]);
    expect(screen.getByText("FOOD DELIVERY")).toBeTruthy();
    expect(mockEvaluated).toEqual([]);

    // The option screen replaces the splash screen at 3 s; at rest it builds
    // login ahead, whose module runs then, before any tap.
    await settle(3000);
    expect(mockEvaluated).toEqual(["OptionScreenUI"]);
    await settle();
    expect(builtAhead()).toEqual(["LoginScreenUI"]);
    expect(mockEvaluated).toEqual(["OptionScreenUI", "LoginScreenUI"]);

    await act(async () => push("DashboardScreenUI"));
    expect(mockEvaluated).toEqual(
      expect.arrayContaining(["DashboardScreenUI", "AppDataCollection"]),
    );
    expect(mockEvaluated).not.toContain("MapView");
    await settle();
    await act(async () => push("ChangeAddressScreenUI"));
    expect(mockEvaluated.at(-1)).toBe("MapView");
  });
});
