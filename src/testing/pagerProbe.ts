import { screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

/**
 * Reads a Pager's state in a component test: the offset it last scrolled to,
 * its dots' styles and whether its skip control is shown. Call it at the top
 * of a test file; it watches `ScrollView.scrollTo` for each test.
 */
export function pagerProbe(testIDPrefix: string) {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
  });
  afterEach(() => scrollTo.mockRestore());

  const skipControl = () =>
    screen.getByTestId(`${testIDPrefix}-skip`, { includeHiddenElements: true });

  return {
    skipControl,
    /** The spy on `ScrollView.scrollTo`, fresh for each test. */
    scrollTo: () => scrollTo,
    /** The x offset of the last programmatic scroll, 0 before any. */
    lastScrollX(): number {
      const calls = scrollTo.mock.calls;
      return calls.length === 0 ? 0 : (calls[calls.length - 1][0] as { x: number }).x;
    },
    dotStyle(index: number) {
      return StyleSheet.flatten(screen.getByTestId(`${testIDPrefix}-dot-${index}`).props.style);
    },
    /** Whether the skip control is visible and takes taps. */
    skipShown(): boolean {
      const skip = skipControl();
      const opacity = StyleSheet.flatten(skip.props.style).opacity ?? 1;
      return opacity === 1 && skip.props.accessibilityState?.disabled !== true;
    },
  };
}
