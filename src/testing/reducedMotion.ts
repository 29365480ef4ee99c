import { act } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

/**
 * Stands in for the platform's reduce-motion setting: `initial` is what the
 * first query answers, and `set` changes the setting as the system would.
 * Call it before anything reads the setting (the service follows it once).
 */
export function fakeReduceMotionSetting(initial: boolean) {
  let listener: ((enabled: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(initial);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    event: string,
    handler: (enabled: boolean) => void,
  ) => {
    if (event === "reduceMotionChanged") listener = handler;
    return { remove: () => undefined };
  }) as typeof AccessibilityInfo.addEventListener);
  return {
    set(enabled: boolean) {
      act(() => listener?.(enabled));
    },
  };
}
