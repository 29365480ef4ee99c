import { type RouteHelpers, routeHelpers, screens } from "./screens";

export type ScreenName = keyof typeof screens;

/**
 * The component of a screen behind the splash screen. Android and iOS start
 * with the whole bundle (Hermes maps its bytecode), and a screen's module runs
 * when it is first asked for: the stack's getComponent, as it first builds
 * the screen (shown, or rendered ahead); the web build loads these screens as
 * a chunk of their own.
 */
export function deferredScreen<N extends ScreenName>(name: N): (typeof screens)[N] {
  return screens[name];
}

/** The modules the route table's entries call: on the phones, each required on first use. */
export function loadedRouteHelpers(): RouteHelpers {
  return routeHelpers;
}

/** Whether the screen of a route is there to draw: on the phones, always. */
export function useScreenLoaded(_name: string): boolean {
  return true;
}

/** Starts loading the screens behind the splash screen once it is drawn: nothing to load here. */
export function usePreloadScreens(): void {}
