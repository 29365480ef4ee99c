import { act, renderHook } from "@testing-library/react-native";

import { isReduceMotionEnabled, motionMs, useReducedMotion } from "./reducedMotion";
import { fakeReduceMotionSetting } from "../testing/reducedMotion";

const setting = fakeReduceMotionSetting(true);

describe("reduced motion", () => {
  it("starts from the platform's answer and follows later changes of the setting", async () => {
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(motionMs(300)).toBe(0);

    setting.set(false);
    expect(result.current).toBe(false);
    expect(isReduceMotionEnabled()).toBe(false);
    expect(motionMs(300)).toBe(300);

    setting.set(true);
    expect(result.current).toBe(true);
  });
});
