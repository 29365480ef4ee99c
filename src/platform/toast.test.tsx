import { act, render, screen } from "@testing-library/react-native";
import { AnimatedContainer } from "react-native-toast-message/lib/src/components/AnimatedContainer";

import { showToast, ToastHost } from "./toast";

jest.useFakeTimers();

describe("toast", () => {
  it("stands at the bottom of the screen for a short 2 s, then leaves", async () => {
    render(<ToastHost />);
    await act(async () => showToast("Card Added"));
    const container = () => screen.UNSAFE_getByType(AnimatedContainer).props;
    expect(screen.getByText("Card Added")).toBeTruthy();
    expect(container()).toMatchObject({ position: "bottom", isVisible: true });
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(container().isVisible).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(container().isVisible).toBe(false);
  });
});
