import { act, render, screen } from "@testing-library/react-native";
import { StatusBar, StyleSheet } from "react-native";

import { StatusBarBackdrop, setStatusBar } from "./statusBar";

// A phone whose status bar is 24 tall.
jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 24, right: 0, bottom: 0, left: 0 }),
}));

const backdrop = () => StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style);

describe("status bar", () => {
  it("paints the colour last set over the top inset, and sets the icons", async () => {
    const barStyle = jest.spyOn(StatusBar, "setBarStyle");
    render(<StatusBarBackdrop />);
    await act(async () => setStatusBar("#93141F", true));
    expect(backdrop()).toMatchObject({ position: "absolute", top: 0, height: 24 });
    expect(backdrop().backgroundColor).toBe("#93141F");
    expect(barStyle).toHaveBeenLastCalledWith("light-content", false);

    await act(async () => setStatusBar("#FFFFFF", false));
    expect(backdrop().backgroundColor).toBe("#FFFFFF");
    expect(barStyle).toHaveBeenLastCalledWith("dark-content", false);
  });

  it("lets touches through to the screen under it", () => {
    render(<StatusBarBackdrop />);
    expect(screen.getByTestId("status-bar-backdrop").props.pointerEvents).toBe("none");
  });
});
