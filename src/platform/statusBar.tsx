import { StatusBar } from "expo-status-bar";
import { useEffect, useLayoutEffect, useSyncExternalStore } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useScreenShowing } from "./screenOpening";

// The status bar keeps whatever a screen last set; callers never wait.
//
// Apps are edge-to-edge on Android, where the system bar itself no longer takes
// a colour, and the iOS status bar never did: on both, the colour is painted by
// `StatusBarBackdrop` behind the bar (the top safe-area inset). The icons are
// the system's, set through expo-status-bar. The band is drawn above the
// screens, so a dialog's or sheet's scrim does not reach it: each overlay
// lends the band its scrim (`useStatusBarDim`), as the system dims its own bar
// under a dialog.

let backdropColor = "transparent";
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notify(): void {
  for (const listener of listeners) listener();
}

/** The colour painted behind the status bar now. */
export function statusBarColor(): string {
  return backdropColor;
}

// Set from effects and handlers, never during a render, so the backdrop can
// hear of a change at once.
function setStatusBarColor(color: string): void {
  if (color === backdropColor) return;
  backdropColor = color;
  notify();
}

/** A scrim over the band: its colour, and its opacity as it fades. */
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number>;
type Dim = { key: number; color: string; opacity: Opacity };

let dims: readonly Dim[] = [];
let dimsMade = 0;

function currentDims(): readonly Dim[] {
  return dims;
}

/**
 * Dims the band while the calling overlay is mounted: a layer of `color` at
 * `opacity`, the overlay's own scrim colour and fade, so that the band and the
 * screen below it darken alike. Overlays stacked on each other dim it in turn.
 */
export function useStatusBarDim(color: string, opacity: Opacity): void {
  useEffect(() => {
    dimsMade += 1;
    const dim = { key: dimsMade, color, opacity };
    dims = [...dims, dim];
    notify();
    return () => {
      dims = dims.filter((other) => other !== dim);
      notify();
    };
  }, [color, opacity]);
}

function setStatusBarIcons(light: boolean): void {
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

/**
 * A band of the current status bar colour over the top inset, under the scrims
 * of the overlays that are up; mounted once, above the screens.
 */
export function StatusBarBackdrop() {
  const color = useSyncExternalStore(subscribe, statusBarColor, statusBarColor);
  const scrims = useSyncExternalStore(subscribe, currentDims, currentDims);
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-backdrop"
      pointerEvents="none"
      style={[styles.backdrop, { height: top, backgroundColor: color }]}
    >
      {scrims.map((dim) => (
        <Animated.View
          key={dim.key}
          style={[StyleSheet.absoluteFill, { backgroundColor: dim.color, opacity: dim.opacity }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: "absolute", top: 0, left: 0, right: 0 },
});
