import { type ComponentType, useEffect, useSyncExternalStore } from "react";

import { ScreenLoading } from "./ScreenLoading";
import type { RouteHelpers, screens as Screens } from "./screens";
import { retryingLoader } from "../platform/retryingLoader";

export type ScreenName = keyof typeof Screens;

// The screens behind the splash screen are a chunk of their own, so the first
// screen needs only the splash screen's code. The chunk is asked for once the
// splash screen is drawn; it stays up 3 s, so the chunk has normally arrived
// when the first of these screens is shown. Should it not have, that screen
// shows a spinner, then the failure and a retry, and the stack stays as it is.
// A try that fails is tried again at once by the bundler's loader; one that
// never answers stays pending in it, so a later try waits for that request.
// The times bound the wait: a chunk that stalls is reported 3 x 2 s + 0.5 s
// + 1 s = 7.5 s after it was asked for (and still taken if it comes later).
const screens = retryingLoader(() => import("./screens"), {
  timeoutMs: 2000,
  retryDelaysMs: [500, 1000],
});

const subscribe = (listener: () => void) => screens.subscribe(listener);

// One stable component per screen, so the stack never sees a new type.
const wrappers = new Map<ScreenName, ComponentType<object>>();

/** The component of a screen behind the splash screen. */
export function deferredScreen<N extends ScreenName>(name: N): (typeof Screens)[N] {
  let wrapper = wrappers.get(name);
  if (wrapper === undefined) {
    const Deferred = (props: object) => {
      const state = useSyncExternalStore(subscribe, screens.state);
      useEffect(() => screens.start(), []);
      if (state.status !== "loaded") {
        return <ScreenLoading failed={state.status === "failed"} onRetry={screens.start} />;
      }
      const Screen = state.value.screens[name] as ComponentType<object>;
      return <Screen {...props} />;
    };
    Deferred.displayName = `Deferred(${name})`;
    wrapper = Deferred;
    wrappers.set(name, wrapper);
  }
  return wrapper as (typeof Screens)[N];
}

/** The modules the route table's entries call; there once the screens' chunk is. */
export function loadedRouteHelpers(): RouteHelpers {
  const state = screens.state();
  if (state.status !== "loaded") throw new Error("The screens' chunk has not loaded");
  return state.value.routeHelpers;
}

/**
 * Whether the screen of a route is there to draw: the splash screen always,
 * the others once their chunk has loaded.
 */
export function useScreenLoaded(name: string): boolean {
  const loaded = useSyncExternalStore(subscribe, screens.state).status === "loaded";
  return loaded || name === "SplashScreenUI";
}

/** Starts loading the screens behind the splash screen once it is drawn. */
export function usePreloadScreens(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(screens.start, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
