import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  useKeyboardState,
} from "react-native-keyboard-controller";

import type { FormScrollViewProps, KeyboardLiftProps } from "./keyboard.types";

/**
 * Android draws the app edge to edge, so the window no longer shrinks for the
 * keyboard (adjustResize): react-native-keyboard-controller reports the
 * keyboard's frame on both phones instead.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * A form's scrolling column: it scrolls the focused field, with `bottomOffset`
 * of room under it, above the keyboard; a tap on a button while the keyboard
 * is up presses it.
 */
export function FormScrollView(props: FormScrollViewProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

/** A box whose content rises with the keyboard: padded below by the keyboard's overlap. */
export function KeyboardLift({ style, pointerEvents, children }: KeyboardLiftProps) {
  return (
    <KeyboardAvoidingView behavior="padding" pointerEvents={pointerEvents} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Whether the keyboard is up: from the moment it starts to rise until it has
 * gone. Its frame on both phones reaches the screen's bottom edge, over the
 * home indicator or the navigation bar.
 */
export function useKeyboardShown(): boolean {
  return useKeyboardState((state) => state.isVisible);
}
