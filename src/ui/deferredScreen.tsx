import * as screenModule from "./screens";

const screens = { ...screenModule };

export type ScreenName = keyof typeof screens;

/**
 * The component of a screen behind the splash screen. Android and iOS start
 * with the whole bundle (Hermes maps its bytecode), so it is the screen itself;
 * the web build loads these screens as a chunk of their own.
 */
export function deferredScreen<N extends ScreenName>(name: N): (typeof screens)[N] {
  return screens[name];
}

/** Starts loading the screens behind the splash screen once it is drawn: nothing to load here. */
export function usePreloadScreens(): void {}
