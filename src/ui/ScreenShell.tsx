import { type ReactNode, useEffect, useMemo } from "react";

import { loadedRouteHelpers, useScreenLoaded } from "./deferredScreen";
import type { RouteHelpers } from "./screens";
import type { RouteName, RouteTarget } from "../platform/navigationTypes";
import { usePreloadNext } from "../platform/preload";
import { useScreenBuilt } from "../platform/screenOpening";
import { type ScreenStatusBarStyle, useScreenStatusBar } from "../platform/statusBar";

/** What the shell does for a route's screen (an entry of the route table). */
export interface ShellSettings {
  /** The status bar while the screen shows; the bar is kept as it is when absent. */
  statusBar?: ScreenStatusBarStyle;
  /** The screen built ahead once this one stands at rest, and its data. */
  preloadNext?: (helpers: RouteHelpers) => RouteTarget;
  /** Runs once when the screen is first built, shown or ahead. */
  onBuild?: (helpers: RouteHelpers) => void;
}

/**
 * Wraps every screen of the stack: sets its status bar when it shows, builds
 * the next screen ahead, runs what its route does when it is built, and renders
 * a screen that is rendered ahead in a background render after its first (see
 * useScreenBuilt), so that the screen itself holds only its own UI. On the web
 * all of it waits for the screen's code: a page that says it is loading, or
 * that it failed, neither sets the bar nor builds the next screen.
 */
export function ScreenShell({
  name,
  statusBar,
  preloadNext,
  onBuild,
  children,
}: ShellSettings & { name: RouteName; children: ReactNode }) {
  const loaded = useScreenLoaded(name);
  useScreenStatusBar(loaded ? statusBar : undefined);
  // Made once the screen is there, so that the target keeps its identity.
  const next = useMemo(
    () => (loaded ? preloadNext?.(loadedRouteHelpers()) : undefined),
    [loaded, preloadNext],
  );
  usePreloadNext(next);
  useEffect(() => {
    if (loaded) onBuild?.(loadedRouteHelpers());
  }, [loaded, onBuild]);
  return useScreenBuilt() ? children : null;
}
