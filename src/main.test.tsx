import { act } from "@testing-library/react-native";
import { registerRootComponent } from "expo";
import { StatusBar } from "react-native";

import { DashboardController } from "./controller/DashboardController";
import { MyApp, main } from "./main";
import { pop } from "./platform/navigation";
import { registry } from "./platform/registry";
import { setStatusBar, statusBarColor } from "./platform/statusBar";
import { renderApp, settle, type StackEntry } from "./testing/renderApp";
import { AppCommonFunc } from "./utils/AppCommonFunc";
import { AppDataCollection } from "./utils/AppDataCollection";

jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: jest.fn() }));

jest.useFakeTimers();

let log: jest.SpyInstance;
const counterLines = () =>
  log.mock.calls.map((call) => String(call[0])).filter((line) => /^(before|after) /.test(line));

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const dish = AppDataCollection.popularItemsList[0];

const dashboard = { name: "DashboardScreenUI" } as const;
const detail = { name: "ProductDetailScreenUI", params: { productModel: dish } } as const;

async function runOnce(stack: StackEntry[] = [dashboard, detail]) {
  const app = renderApp(stack);
  await settle();
  app.unmount();
}

describe("the process entry", () => {
  it("sets a white status bar with dark icons, then runs the root", () => {
    setStatusBar("#93141F", true);
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    main();
    expect(statusBarColor()).toBe("#FFFFFF");
    expect(barStyle).toHaveBeenLastCalledWith("dark-content", false);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
    const [setIcons] = barStyle.mock.invocationCallOrder;
    const [runRoot] = jest.mocked(registerRootComponent).mock.invocationCallOrder;
    expect(setIcons).toBeLessThan(runRoot);
  });
});

describe("a new root (the app reopened over a live JS runtime)", () => {
  it("counts openings from 0 again and loads no interstitial for the last run's openings", async () => {
    const interstitial = jest.spyOn(AppCommonFunc, "myInterstitial");
    for (let run = 0; run < 3; run += 1) await runOnce();
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(counterLines()).toEqual([
      "before 0",
      "after 1",
      "before 0",
      "after 1",
      "before 0",
      "after 1",
    ]);
    expect(interstitial).not.toHaveBeenCalled();
  });

  it("notes the controller's owner anew, so leaving the last run's owner screen keeps the new registration", async () => {
    await runOnce([detail]);
    expect(registry.ownerOf(DashboardController)).toBe("ProductDetailScreenUI");

    renderApp([dashboard, detail]);
    await settle();
    expect(registry.ownerOf(DashboardController)).toBe("DashboardScreenUI");
    const shared = registry.find(DashboardController);
    await act(async () => pop());
    await settle();
    expect(registry.find(DashboardController)).toBe(shared);
  });
});
