import { NavigationContext, NavigationRouteContext } from "@react-navigation/native";
import {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";

import { onAppStart } from "./appStart";
import { navigationRef, onStackChange } from "./navigation";

// A screen can be rendered ahead, hidden, before it is pushed (see preload.ts):
// it then sits in the stack state's `preloadedRoutes`, not in its `routes`.
// What a screen does when it opens (registering a controller, resetting a
// quantity, counting an opening, starting an entrance) waits until its entry
// is on the stack. A screen pushed the usual way is on the stack from its first
// render, so that work still runs before its first render, as before.

/** Entries that have been on the stack. */
const openedEntries = new Set<string>();
onAppStart(() => openedEntries.clear());

function isOnStack(routeKey: string): boolean {
  if (!navigationRef.isReady()) return true;
  return navigationRef.getRootState()?.routes.some((route) => route.key === routeKey) ?? true;
}

/**
 * Whether the calling screen has opened: its entry has been on the stack
 * (once true, it stays true, also while the screen slides away). Outside a
 * navigator, always true.
 */
export function useScreenOpened(): boolean {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const snapshot = () => {
    if (routeKey === undefined || openedEntries.has(routeKey)) return true;
    if (!isOnStack(routeKey)) return false;
    openedEntries.add(routeKey);
    return true;
  };
  return useSyncExternalStore(onStackChange, snapshot, snapshot);
}

/**
 * Runs `init` once, in the render in which the calling screen opens (its first
 * render unless it was rendered ahead), and returns what it gave; undefined
 * before that.
 */
export function useWhenOpened<T>(init: () => T): T | undefined {
  const opened = useScreenOpened();
  const [once] = useState(() => new Once<T>());
  return opened ? once.value(init) : undefined;
}

/** A value made by the first call that asks for it. */
class Once<T> {
  private made: { value: T } | undefined;

  value(make: () => T): T {
    this.made ??= { value: make() };
    return this.made.value;
  }
}

/** Runs `effect` once, after the render in which the calling screen opens. */
export function useOnOpen(effect: () => void): void {
  const opened = useScreenOpened();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (opened) latest.current();
  }, [opened]);
}

/**
 * Whether the calling screen renders its body. A screen that opens in its
 * first render renders it at once. One rendered ahead renders it in a
 * background render after its first (useDeferredValue), which React breaks
 * off for a tap, so that building it ahead never holds up a tap for long; and
 * at once if it opens before that render is done.
 */
export function useScreenBuilt(): boolean {
  const opened = useScreenOpened();
  // The initial value counts in the first render only: a screen opened then
  // has no background render to follow.
  const built = useDeferredValue(true, opened);
  return built || opened;
}

/**
 * Whether the calling screen is the one that shows: opened and focused (not
 * rendered ahead, not covered); follows focus as it changes. Outside a
 * navigator, always true.
 */
export function useScreenShowing(): boolean {
  const navigation = useContext(NavigationContext);
  const opened = useScreenOpened();
  const subscribe = useCallback(
    (listener: () => void) => {
      if (navigation === undefined) return () => undefined;
      const stopFocus = navigation.addListener("focus", listener);
      const stopBlur = navigation.addListener("blur", listener);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  const isFocused = useSyncExternalStore(subscribe, focused, focused);
  return opened && isFocused;
}
