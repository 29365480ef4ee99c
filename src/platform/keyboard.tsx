import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import type { FormScrollViewProps, KeyboardLiftProps } from "./keyboard.types";

// The web: the browser brings a focused field into view itself, and the
// keyboard libraries' native side does not exist; plain views.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export function preloadKeyboard(): void {}

export function FormScrollView({ bottomOffset: _bottomOffset, ...props }: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLift({ style, pointerEvents, children }: KeyboardLiftProps) {
  return (
    <View pointerEvents={pointerEvents} style={style}>
      {children}
    </View>
  );
}

/** The browser makes room for its keyboard itself: no keyboard frame to follow. */
export function useKeyboardShown(): boolean {
  return false;
}
