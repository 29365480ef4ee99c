import { StatusBar } from "expo-status-bar";
import { useLayoutEffect, useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useScreenShowing } from "./screenOpening";

// The status bar keeps whatever a screen last set; callers never wait.
//
// Apps are edge-to-edge on Android, where the system bar itself no longer takes
// a colour, and the iOS status bar never did: on both, the colour is painted by
// `StatusBarBackdrop` behind the bar (the top safe-area inset). The icons are
// the system's, set through expo-status-bar.

let backdropColor = "transparent";
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The colour painted behind the status bar now. */
export function statusBarColor(): string {
  return backdropColor;
}

// Screens set the colour as they commit; the backdrop hears of it once that
// commit is over, as React requires of a store shared between components.
let notifying = false;

export function setStatusBarColor(color: string): void {
  if (color === backdropColor) return;
  backdropColor = color;
  if (notifying) return;
  notifying = true;
  void Promise.resolve().then(() => {
    notifying = false;
    for (const listener of listeners) listener();
  });
}

export function setStatusBarIcons(light: boolean): void {
  StatusBar.setStyle(light ? "light" : "dark", false);
}

export function setStatusBar(color: string, lightIcons: boolean): void {
  setStatusBarColor(color);
  setStatusBarIcons(lightIcons);
}

/** A screen's status bar: the colour behind it (kept as it is when absent) and the icons. */
export type ScreenStatusBarStyle = { color?: string; lightIcons: boolean };

/**
 * Sets the status bar each time the calling screen comes to show (it opens,
 * or the entry over it leaves), before that frame is drawn. A screen rendered
 * ahead, or covered, leaves the bar alone.
 */
export function useScreenStatusBar(style: ScreenStatusBarStyle | undefined): void {
  const showing = useScreenShowing();
  useLayoutEffect(() => {
    if (!showing || style === undefined) return;
    if (style.color !== undefined) setStatusBarColor(style.color);
    setStatusBarIcons(style.lightIcons);
  }, [showing, style]);
}

/** A band of the current status bar colour over the top inset; mounted once, above the screens. */
export function StatusBarBackdrop() {
  const color = useSyncExternalStore(subscribe, statusBarColor, statusBarColor);
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-backdrop"
      pointerEvents="none"
      style={[styles.backdrop, { height: top, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { position: "absolute", top: 0, left: 0, right: 0 },
});
