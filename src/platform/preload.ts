import {
  CommonActions,
  type EventArg,
  NavigationContext,
  NavigationRouteContext,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import { useContext, useEffect } from "react";
import { type GestureResponderEvent, Platform } from "react-native";

import { onAppStart } from "./appStart";
import { cardSettled, navigationRef, onStackMotion, stackMoving } from "./navigation";
import type { RouteArgs, RouteName, RouteTarget } from "./navigationTypes";

// Rendering the predictable next screen ahead (React Navigation's preload): it
// is built, hidden, in the stack state's `preloadedRoutes`, and a push or
// replace of that route shows the built screen instead of building it in the
// tap's frame. A preload is a render that nothing interrupts, so it waits for
// rest: no card sliding, no finger down, the JS thread idle.

/** Cards whose transition runs. */
const moving = new Set<string>();
/** Entries whose card has slid in and stands. */
const standing = new Set<string>();
let touching = false;
const restListeners = new Set<() => void>();

onAppStart(() => {
  moving.clear();
  standing.clear();
  touching = false;
});

// A change of the stack counts from its action on: a preload dispatched
// while a card is about to slide away would make the stack draw that card
// under the screen it uncovers, so the slide would not show.
function atRest(): boolean {
  return moving.size === 0 && !stackMoving() && !touching;
}

function announceRest(): void {
  if (!atRest()) return;
  for (const listener of [...restListeners]) listener();
}

// A rest that a change of the stack held back is announced once it stands.
onStackMotion(announceRest);

type TransitionEvent = EventArg<"transitionEnd", false, { closing: boolean }>;

/** The stack navigator's `screenListeners`: follows every card's transition. */
export function transitionListeners({ route }: { route: { key: string } }) {
  return {
    transitionStart: () => {
      moving.add(route.key);
      standing.delete(route.key);
    },
    transitionEnd: (event: TransitionEvent) => {
      moving.delete(route.key);
      if (event.data?.closing) standing.delete(route.key);
      else standing.add(route.key);
      cardSettled(route.key);
      announceRest();
    },
  };
}

function touchDown(): void {
  touching = true;
}

function touchUp(): void {
  touching = false;
  announceRest();
}

/** Props for the root view that follow the fingers on Android and iOS. */
export const touchWatch =
  Platform.OS === "web"
    ? {}
    : {
        onTouchStart: touchDown,
        onTouchEnd: (event: GestureResponderEvent) => {
          if (event.nativeEvent.touches.length === 0) touchUp();
        },
        onTouchCancel: touchUp,
      };

/** On the web, follows the pointer (mouse, pen or finger) from the window. */
export function followWebTouches(): () => void {
  if (Platform.OS !== "web") return () => undefined;
  window.addEventListener("pointerdown", touchDown, true);
  window.addEventListener("pointerup", touchUp, true);
  window.addEventListener("pointercancel", touchUp, true);
  return () => {
    window.removeEventListener("pointerdown", touchDown, true);
    window.removeEventListener("pointerup", touchUp, true);
    window.removeEventListener("pointercancel", touchUp, true);
  };
}

/** Runs `task` once the JS thread is idle; returns its cancel. */
function whenIdle(task: () => void): () => void {
  // Browsers without idle callbacks (Safari) take the next turn of the loop.
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function builtAhead(name: RouteName) {
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined;
  return state?.preloadedRoutes.find((route) => route.name === name);
}

/**
 * Renders a screen ahead with `params`. One that is rendered ahead already
 * takes the new data (a push would hand it over too); with the same data
 * nothing happens.
 */
function preload(name: RouteName, params: object | undefined): void {
  const ahead = builtAhead(name);
  if (ahead && sameParams(ahead.params, params)) return;
  navigationRef.dispatch(CommonActions.preload(name, params));
}

/**
 * Renders the screen that the calling screen most likely opens next ahead
 * (`next`: its name, then its data if it has any; nothing when undefined),
 * once the calling screen is on top, its card has slid in, nothing else moves,
 * no finger is down and the JS thread is idle. `next` must keep its identity
 * from render to render.
 */
export function usePreloadNext(next: RouteTarget | undefined): void {
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (next === undefined || navigation === undefined || routeKey === undefined) return;
    const [name, params] = next;
    const ready = () => navigation.isFocused() && standing.has(routeKey) && atRest();
    let cancelIdle: (() => void) | undefined;
    const attempt = () => {
      if (cancelIdle !== undefined || !ready()) return;
      cancelIdle = whenIdle(() => {
        cancelIdle = undefined;
        // Otherwise the next rest or focus tries again. A screen of that name
        // built ahead already (for the dish last pressed, say) is kept.
        if (ready() && builtAhead(name) === undefined) preload(name, params);
      });
    };
    restListeners.add(attempt);
    const stopFocus = navigation.addListener("focus", attempt);
    attempt();
    return () => {
      restListeners.delete(attempt);
      stopFocus();
      cancelIdle?.();
    };
  }, [navigation, routeKey, next]);
}

/**
 * Renders a screen ahead at once, while a finger is on the control that would
 * open it (its press-in), if the screen under the finger stands still and no
 * screen of that name is built ahead yet. One built for other data is kept:
 * the push hands it the new data, and rebuilding it here would only add a
 * render to the tap.
 */
export function preloadNow<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  if (!navigationRef.isReady() || moving.size > 0 || stackMoving()) return;
  if (builtAhead(name) !== undefined) return;
  const top = navigationRef.getRootState()?.routes.at(-1)?.key;
  if (top === undefined || !standing.has(top)) return;
  preload(name, params);
}
