import { type ComponentType, Suspense, use, useEffect } from "react";

import type * as Screens from "./screens";

export type ScreenName = keyof typeof Screens;

// The screens behind the splash screen are a chunk of their own, so the first
// screen needs only the splash screen's code. The chunk is asked for once the
// splash screen is drawn; it stays up 3 s, so the chunk has arrived when the
// first of these screens is shown. Should it not have, that screen suspends
// (draws nothing) until it arrives.
let loaded: typeof Screens | undefined;
let chunk: Promise<typeof Screens> | undefined;

function loadScreens(): Promise<typeof Screens> {
  chunk ??= import("./screens").then((module) => (loaded = module));
  return chunk;
}

// One stable component per screen, so the stack never sees a new type.
const wrappers = new Map<ScreenName, ComponentType<object>>();

/** The component of a screen behind the splash screen. */
export function deferredScreen<N extends ScreenName>(name: N): (typeof Screens)[N] {
  let wrapper = wrappers.get(name);
  if (wrapper === undefined) {
    const Loaded = (props: object) => {
      const Screen = (loaded ?? use(loadScreens()))[name] as ComponentType<object>;
      return <Screen {...props} />;
    };
    const Deferred = (props: object) => (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
    Deferred.displayName = `Deferred(${name})`;
    wrapper = Deferred;
    wrappers.set(name, wrapper);
  }
  return wrapper as (typeof Screens)[N];
}

/** Starts loading the screens behind the splash screen once it is drawn. */
export function usePreloadScreens(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
