import { View, type ViewProps } from "react-native";

// The web: nothing in the app uses gesture handler's gestures there (the
// stack's swipe back is a phone gesture), and its root is a plain view on the
// web anyway; leaving the library out keeps it and Reanimated, which it
// requires at start, out of the page's script.

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
