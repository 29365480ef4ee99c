import { act, screen } from "@testing-library/react-native";
import { Image, StatusBar, StyleSheet } from "react-native";

import { currentStack, renderApp } from "../testing/renderApp";

jest.useFakeTimers();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("SplashScreenUI", () => {
  it("shows the word mark and caption, then the option screen alone at 3 s", async () => {
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    renderApp([{ name: "SplashScreenUI" }]);
    expect(screen.getByText("Vesko")).toBeTruthy();
    expect(screen.getByText("Food")).toBeTruthy();
    expect(screen.getByText("FOOD DELIVERY")).toBeTruthy();
    expect(barStyle).toHaveBeenLastCalledWith("light-content", false);

    await advance(2999);
    expect(currentStack()).toEqual(["SplashScreenUI"]);
    await advance(1);
    expect(currentStack()).toEqual(["OptionScreenUI"]);
  });

  it("covers the screen with the background, not the picture's own 1080 x 1920", () => {
    renderApp([{ name: "SplashScreenUI" }]);
    const background = screen.UNSAFE_getAllByType(Image)[0];
    // On every platform the image box takes the picture's own size (1080 x
    // 1920) first, then the style given.
    const box = StyleSheet.flatten([{ width: 1080, height: 1920 }, background.props.style]);
    expect(box).toMatchObject({
      position: "absolute",
      top: 0,
      left: 0,
      width: "100%",
      height: "100%",
    });
    expect(background.props.resizeMode).toBe("cover");
  });

  it("a new root drops the last run's pending delay", async () => {
    const first = renderApp([{ name: "SplashScreenUI" }]);
    await advance(1400);
    first.unmount();

    renderApp([{ name: "SplashScreenUI" }]);
    await advance(2999);
    expect(currentStack()).toEqual(["SplashScreenUI"]);
    await advance(1);
    expect(currentStack()).toEqual(["OptionScreenUI"]);
  });
});
