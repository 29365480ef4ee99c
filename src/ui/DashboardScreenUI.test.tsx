import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Keyboard, Platform } from "react-native";
import type { HardwareBackPressEvent } from "react-native";

import { DashboardController } from "../controller/DashboardController";
import { clearAndShow, navigationRef, pop, push } from "../platform/navigation";
import { registry } from "../platform/registry";
import { currentStack, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

// The back key as Android delivers it: the newest listener first, until one handles it.
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
let backListeners: BackListener[] = [];

function pressBack(): boolean {
  const event: HardwareBackPressEvent = { type: "hardwareBackPress", timeStamp: Date.now() };
  for (const listener of [...backListeners].reverse()) if (listener(event)) return true;
  return false;
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((l) => l !== listener);
      },
    };
  });
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openDashboard() {
  renderApp([{ name: "DashboardScreenUI" }]);
  await settle();
  return registry.find(DashboardController)!;
}

const title = () => screen.getByRole("header", { name: /^(Menu|Offers|Home|Profile|More)$/ });
const tab = (name: string) => screen.getByRole("tab", { name });

describe("dashboard pages", () => {
  it("opens on Home with the Home tab selected, on its own registered controller", async () => {
    const controller = await openDashboard();
    expect(controller).toBeInstanceOf(DashboardController);
    expect(title()).toHaveTextContent("Home");
    expect(tab("Home")).toBeSelected();
    expect(screen.getByLabelText("Home page")).toBeTruthy();
  });

  it.each([
    [0, "Menu"],
    [1, "Offers"],
    [3, "Profile"],
    [4, "More"],
    [2, "Home"],
  ])("tab %d shows the %s page, its title and tab", async (index, name) => {
    const controller = await openDashboard();
    if (index === 2) await act(async () => fireEvent.press(tab("More")));
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await act(async () => fireEvent.press(tab(name)));
    expect(controller.bottomIndex).toBe(index);
    expect(controller.pageTitle).toBe(name);
    expect(title()).toHaveTextContent(name);
    expect(tab(name)).toBeSelected();
    expect(screen.getByLabelText(`${name} page`)).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("tapping the selected tab again hides no keyboard and changes nothing", async () => {
    const controller = await openDashboard();
    await act(async () => fireEvent.press(tab("Offers")));
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    await act(async () => fireEvent.press(tab("Offers")));
    expect(dismiss).not.toHaveBeenCalled();
    expect(controller.bottomIndex).toBe(1);
    expect(title()).toHaveTextContent("Offers");
  });

  it("a new dashboard shown over one left on another page opens on Home", async () => {
    const controller = await openDashboard();
    await act(async () => fireEvent.press(tab("More")));
    await act(async () => clearAndShow("DashboardScreenUI"));
    await settle();
    // The new dashboard works on the same instance, and starts on Home.
    expect(registry.find(DashboardController)).toBeUndefined();
    expect(controller.bottomIndex).toBe(2);
    expect(title()).toHaveTextContent("Home");
    expect(tab("Home")).toBeSelected();
    expect(screen.getByLabelText("Home page")).toBeTruthy();
    await act(async () => fireEvent.press(tab("Menu")));
    expect(controller.bottomIndex).toBe(0);
  });
  it("an update of the shared controller by another screen does not rebuild the page", async () => {
    const controller = await openDashboard();
    const log = jest.mocked(console.log);
    expect(log).toHaveBeenCalledWith("length==6");
    log.mockClear();
    await act(async () => controller.updateProduct(true));
    expect(log).not.toHaveBeenCalledWith("length==6");
    expect(title()).toHaveTextContent("Home");
  });
});

describe("title bar and drawer", () => {
  it("the cart button pushes the cart, again after coming back", async () => {
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cart" })));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
    await act(async () => pop());
    await settle();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cart" })));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
  });

  it("opens the drawer and closes it with a tap on the backdrop", async () => {
    await openDashboard();
    expect(screen.queryByRole("button", { name: "Rate Us" })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Open menu" })));
    await settle();
    for (const label of ["Rate Us", "Share App", "About Us", "Contact Us"]) {
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Close menu" })));
    await settle();
    expect(screen.queryByRole("button", { name: "Rate Us" })).toBeNull();
  });

  it.each(["About Us", "Contact Us"])(
    "%s pushes the about screen with that title and leaves the drawer open",
    async (label) => {
      await openDashboard();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Open menu" })));
      await settle();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
      await settle();
      const top = navigationRef.getRootState()!.routes.at(-1)!;
      expect(top.name).toBe("AboutUsScreenUI");
      expect(top.params).toEqual({ screenTitle: label });
      await act(async () => pop());
      await settle();
      expect(screen.getByRole("button", { name: "Rate Us" })).toBeTruthy();
    },
  );
});

describe("back key", () => {
  it("opens the exit dialog instead of leaving; with the dialog open it closes the dialog only", async () => {
    await openDashboard();
    expect(await act(async () => pressBack())).toBe(true);
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "ExitDialog"]);
    expect(screen.getByText("Are you sure you want to exit App?")).toBeTruthy();
    await act(async () => pressBack());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });

  // As in the app, the dashboard comes after the stack has started, so its
  // listener is newer than the stack's own.
  it.each([
    ["a screen over it", "CartScreenUI"],
    ["the dialog open", "ExitDialog"],
  ] as const)(
    "two presses faster than a render, with %s, go back one step each",
    async (_case, top) => {
      renderApp([{ name: "LoginScreenUI" }]);
      await settle();
      await act(async () => push("DashboardScreenUI"));
      await settle();
      await act(async () => push(top));
      await settle();
      act(() => {
        pressBack();
        pressBack();
      });
      await settle();
      expect(currentStack()).toEqual(["LoginScreenUI", "DashboardScreenUI", "ExitDialog"]);
    },
  );

  it("with the drawer open shows the dialog and the drawer stays open behind it", async () => {
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Open menu" })));
    await settle();
    await act(async () => pressBack());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "ExitDialog"]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
    expect(screen.getByRole("button", { name: "Rate Us" })).toBeTruthy();
  });

  it("Cancel leaves the dashboard on its current page", async () => {
    await openDashboard();
    await act(async () => fireEvent.press(tab("Profile")));
    await act(async () => pressBack());
    await settle();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Cancel" })));
    await settle();
    expect(title()).toHaveTextContent("Profile");
    expect(tab("Profile")).toBeSelected();
    expect(screen.getByLabelText("Profile page")).toBeTruthy();
  });
});

describe("back swipe", () => {
  // The stack offers the swipe on iOS only; the dashboard turns it off so the
  // exit dialog stays the only way out.
  it.each([
    ["LoginScreenUI", "DashboardScreenUI", false],
    ["DashboardScreenUI", "CartScreenUI", Platform.OS === "ios"],
  ] as const)("under %s, %s has the swipe: %p", async (below, top, swipe) => {
    renderApp([{ name: below }, { name: top }]);
    await settle();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: swipe });
  });
});
