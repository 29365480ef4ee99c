import type { ViewProps } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

/** The root of the gestures on Android and iOS (the stack's swipe back). */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
