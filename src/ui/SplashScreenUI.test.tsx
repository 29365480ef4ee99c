import { act, screen } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { splashDelayMs } from "./SplashScreenUI";
import { currentStack, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

describe("SplashScreenUI", () => {
  it("shows the word mark and caption, then the option screen alone after 3 s", async () => {
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    renderApp([{ name: "SplashScreenUI" }]);
    expect(screen.getByText("Vesko")).toBeTruthy();
    expect(screen.getByText("Food")).toBeTruthy();
    expect(screen.getByText("FOOD DELIVERY")).toBeTruthy();
    expect(barStyle).toHaveBeenLastCalledWith("light-content", false);

    await act(async () => {
      jest.advanceTimersByTime(splashDelayMs - 1);
    });
    expect(currentStack()).toEqual(["SplashScreenUI"]);
    await settle(1);
    await settle();
    expect(currentStack()).toEqual(["OptionScreenUI"]);
  });
});
