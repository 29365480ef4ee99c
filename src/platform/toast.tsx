import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Toast, { type ToastConfig } from "react-native-toast-message";

import { isReduceMotionEnabled } from "./reducedMotion";
import { palette } from "../theme/palette";

/** The one look of the app's toasts: green, white text of size 16. */
const toastConfig: ToastConfig = {
  green: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The toast's slide in and out, over at once: for reduced motion. */
const instant = { type: "timing", duration: 0 } as const;

/** A short toast at the bottom of the screen; it slides in unless motion is reduced. */
export function showToast(message: string): void {
  Toast.show({
    type: "green",
    text1: message,
    position: "bottom",
    visibilityTime: 2000,
    animationConfig: isReduceMotionEnabled() ? instant : undefined,
  });
}

/** How far the toast stands above the bottom of the screen's safe area (the library's default). */
const toastBottomOffset = 40;

export function ToastHost() {
  // Above the navigation bar or the home indicator, which the app draws under.
  const { bottom } = useSafeAreaInsets();
  return <Toast config={toastConfig} bottomOffset={toastBottomOffset + bottom} />;
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: palette.toastGreen,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: "90%",
  },
  text: { color: palette.white, fontSize: 16, textAlign: "center" },
});
