import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Image, StatusBar } from "react-native";

import { pop } from "../../platform/navigation";
import { pagerProbe } from "../../testing/pagerProbe";
import { currentStack, renderApp, settle } from "../../testing/renderApp";
import { palette } from "../../theme/palette";
import { assetSource } from "../../utils/assetRegistry";

jest.useFakeTimers();

// jest-expo reports a 750 wide window: one page is 750 wide.
const pageWidth = 750;
// A page change driven by a control takes 350 ms.
const slideMs = 350;

async function openIntro() {
  renderApp([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }, { name: "IntroScreenUI" }]);
  await settle();
}

const { dotStyle, lastScrollX, scrollTo, skipControl, skipShown } = pagerProbe("intro");

async function tap(name: string) {
  const control = name === "Skip" ? skipControl() : screen.getByRole("button", { name });
  await act(async () => fireEvent.press(control));
}

/** A palette colour as the animation writes it. */
function rgba(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

function dots() {
  return [0, 1, 2].map((i) => dotStyle(i).width);
}

function pageTitleShown() {
  const x = lastScrollX();
  return ["Find Food You Love", "Fast Delivery", "Live Tracking"][Math.round(x / pageWidth)];
}

afterEach(() => jest.restoreAllMocks());

describe("IntroScreenUI", () => {
  it("page 1 shows Skip, three dots with the first one long and accent, and the arrow", async () => {
    await openIntro();
    expect(screen.getByText("Find Food You Love")).toBeTruthy();
    expect(skipShown()).toBe(true);
    expect(dots()).toEqual([24, 10, 10]);
    expect(dotStyle(0)).toMatchObject({ height: 10, backgroundColor: rgba(palette.accent) });
    expect(dotStyle(1)).toMatchObject({ height: 10, backgroundColor: rgba(palette.inactive) });
    expect(screen.getByRole("button", { name: "Next" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Done" })).toBeNull();
  });

  it.each([
    [1, "Find Food You Love", "ic_find_food"],
    [2, "Fast Delivery", "ic_live_food_tracking"],
    [3, "Live Tracking", "ic_food_delivery"],
  ])("page %i pairs the title %s with the picture %s", async (page, title, picture) => {
    await openIntro();
    const container = within(screen.getByLabelText(`Page ${page} of 3`));
    expect(container.getByText(title)).toBeTruthy();
    expect(container.UNSAFE_getByType(Image).props.source).toEqual(
      assetSource(`assets/images/${picture}.png`),
    );
  });

  it("Skip slides to page 3 in 350 ms with an ease-in curve and stays there", async () => {
    await openIntro();
    await tap("Skip");
    expect(skipShown()).toBe(false);
    await settle(slideMs / 2);
    // Ease-in: half the time covers well under half the distance (0.42, 0, 1, 1 gives ~0.31).
    const halfWay = lastScrollX() / (2 * pageWidth);
    expect(halfWay).toBeGreaterThan(0.2);
    expect(halfWay).toBeLessThan(0.4);
    await settle(slideMs / 2 - 20);
    expect(lastScrollX()).toBeLessThan(2 * pageWidth);
    await settle(20 + 20);
    expect(lastScrollX()).toBe(2 * pageWidth);
    expect(pageTitleShown()).toBe("Live Tracking");
    expect(dots()).toEqual([10, 10, 24]);
    expect(currentStack()).toEqual(["OptionScreenUI", "LoginScreenUI", "IntroScreenUI"]);
  });

  it("on page 3 the arrow gives way to Done and Skip is invisible and inert; Done shows the dashboard", async () => {
    await openIntro();
    await tap("Skip");
    await settle(slideMs + 50);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(skipShown()).toBe(false);
    scrollTo().mockClear();
    await tap("Skip");
    await settle(slideMs + 50);
    expect(scrollTo()).not.toHaveBeenCalled();
    await tap("Done");
    await settle();
    expect(currentStack()).toEqual(["OptionScreenUI", "LoginScreenUI", "DashboardScreenUI"]);
  });

  it("half-way through a swipe the first two dots are both half-way between the looks", async () => {
    await openIntro();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId("intro-pager"), {
        nativeEvent: { contentOffset: { x: pageWidth / 2, y: 0 } },
      }),
    );
    expect(dots()).toEqual([17, 17, 10]);
    expect(dotStyle(0).backgroundColor).toBe(dotStyle(1).backgroundColor);
    // Half-way between 0x93141F and 0xB6B7B7, channel by channel.
    expect(dotStyle(0).backgroundColor).toBe("rgba(165, 102, 107, 1)");
  });

  it("sets dark status bar icons itself, whatever the screen before it set", async () => {
    StatusBar.setBarStyle("light-content", false);
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    renderApp([{ name: "IntroScreenUI" }]);
    await settle();
    expect(barStyle).toHaveBeenCalled();
    expect(barStyle).toHaveBeenLastCalledWith("dark-content", false);
  });

  it("back returns to the login screen", async () => {
    await openIntro();
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["OptionScreenUI", "LoginScreenUI"]);
  });
});
