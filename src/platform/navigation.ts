import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
  createNavigationContainerRef,
} from "@react-navigation/native";
import { type ReactNode, createElement, useEffect, useSyncExternalStore } from "react";
import { BackHandler, Platform, StyleSheet, View } from "react-native";

import { onAppStart } from "./appStart";
import { motionMark } from "./motion";
import type { RouteArgs, RouteName, RootStackParamList } from "./navigationTypes";
import { registry } from "./registry";

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Stack entries that are dialogs or sheets, not screens. */
let overlayRoutes: ReadonlySet<RouteName> = new Set();

/** Names the routes that are dialogs or sheets (the route table's overlays). */
export function setOverlayRoutes(names: readonly RouteName[]): void {
  overlayRoutes = new Set(names);
}

/** Names of the stack entries, bottom first. */
export function stackNames(): RouteName[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name as RouteName);
}

/** The screen on top of the stack, dialogs and sheets not counted. */
function topScreenName(): RouteName | undefined {
  return stackNames()
    .filter((name) => !overlayRoutes.has(name))
    .at(-1);
}

/**
 * Whether `name` is already on top: screens compare with the top screen (dialogs
 * and sheets not counted); a dialog or sheet with the entry on top, so a quick
 * second tap cannot open it twice.
 */
function isOnTop(name: RouteName): boolean {
  return overlayRoutes.has(name) ? stackNames().at(-1) === name : topScreenName() === name;
}

/** Puts a screen on top, unless the top screen is already of that type. */
export function push<N extends RouteName>(...args: RouteArgs<N>): void {
  const [name, params] = args;
  if (!navigationRef.isReady() || isOnTop(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Puts a screen in place of the top screen, unless the top screen is already of that type. */
export function replace<N extends RouteName>(...args: RouteArgs<N>): void {
  const [name, params] = args;
  if (!navigationRef.isReady() || isOnTop(name)) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Shows a screen alone on the stack. */
export function clearAndShow<N extends RouteName>(...args: RouteArgs<N>): void {
  const [name, params] = args;
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Removes the top entry: a screen, a dialog or a sheet. On the last screen, leaves the app. */
export function pop(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  else leaveApp();
}

/** Carries out `action` on the stack as it stands now: a request that an entry held back, passed on. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

/** The key of the top stack entry: a screen, a dialog or a sheet. */
export function topEntryKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.at(-1)?.key;
}

/** Calls `listener` after every change of the stack. */
export function onStackChange(listener: () => void): () => void {
  return navigationRef.addListener("state", listener);
}

/** Follows what decides which entry takes taps (see `TopEntryOnly`). */
function followTaking(listener: () => void): () => void {
  const stopChanges = onStackChange(listener);
  const stopMotion = onStackMotion(listener);
  return () => {
    stopChanges();
    stopMotion();
  };
}

/**
 * Only the top stack entry takes taps and gestures, and only once no popped
 * card slides away over it. A screen that another entry covers, one sliding
 * away after it left the stack, or one that a pop is still uncovering shows
 * during the 300 ms transition, but a tap on it does nothing, so it can no
 * longer push, replace, reset or pop the stack (as a phone's own navigation
 * ignores touches until the transition has finished: a second tap on a
 * closing screen's button must not land on the screen it reveals). A cover laid over such a
 * screen takes its taps. On phones the screen also stops taking touches
 * itself. Not on the web: there `pointer-events` is inherited, so switching it
 * would restyle every element of the covered screen in the very tap that
 * pushes the next one; the cover alone holds the taps there (every
 * react-native-web view is a stacking context, so nothing raised inside the
 * screen rises above it).
 */
function TopEntryOnly({
  routeKey,
  routeName,
  children,
}: {
  routeKey: string;
  routeName: string;
  children?: ReactNode;
}) {
  const onTop = useSyncExternalStore(
    followTaking,
    () => topEntryKey() === routeKey && !uncovering(),
  );
  useEffect(() => {
    drawnCards.add(routeKey);
    return () => {
      drawnCards.delete(routeKey);
      cardSettled(routeKey);
    };
  }, [routeKey]);
  return createElement(
    View,
    // The test id names the entry's route, so that tests read the stack from the screen.
    { style: onTop ? gateStyles.onTop : gateStyles.below, testID: `route-${routeName}` },
    children,
    onTop ? null : createElement(View, { style: gateStyles.cover }),
  );
}

const gateStyles = StyleSheet.create({
  onTop: { flex: 1, pointerEvents: "box-none" },
  below: { flex: 1, pointerEvents: Platform.OS === "web" ? "box-none" : "none" },
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "auto" },
});

/** The stack navigator's `screenLayout`: wraps every entry in the rule above. */
export function screenLayout({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) {
  return createElement(TopEntryOnly, { routeKey: route.key, routeName: route.name }, children);
}

/** Asks the platform to close the app (Android); elsewhere there is nothing to close. */
export function leaveApp(): void {
  if (Platform.OS === "android") BackHandler.exitApp();
}

// The stack moves from the change of its state, before the card's first
// frames of stillness, to the end of that card's transition, or until the
// card is no longer drawn (a card that does not animate, or one replaced
// while it opened). On the web this is the "stack" motion mark.
const stackMark = motionMark("stack");
/** Cards that the changes of the stack set moving: sliding in, or away after a pop. */
const movingCards = new Map<string, "in" | "away">();
/** The entries whose card is drawn now. */
const drawnCards = new Set<string>();
let lastSeen: { focused: string; keys: Set<string> } | undefined;
const motionListeners = new Set<() => void>();

onAppStart(() => {
  movingCards.clear();
  lastSeen = undefined;
  stackMark.end();
});

/** Whether a change of the stack has set a card moving that has not yet stopped. */
export function stackMoving(): boolean {
  return movingCards.size > 0;
}

/** Whether a card popped off the stack still slides away over the entry it uncovers. */
function uncovering(): boolean {
  return [...movingCards.values()].includes("away");
}

/** Calls `listener` whenever a card of the stack starts or stops moving. */
export function onStackMotion(listener: () => void): () => void {
  motionListeners.add(listener);
  return () => motionListeners.delete(listener);
}

function motionChanged(): void {
  if (movingCards.size > 0) stackMark.start();
  else stackMark.end();
  for (const listener of [...motionListeners]) listener();
}

/**
 * Notes the card the stack animates after a change, as the stack itself
 * works it out: when the focused entry changes, the one that left slides away
 * if the new one was below it (a pop), otherwise the new one slides in (a
 * push, a replace or a reset).
 */
function followStackChange(state: NavigationState | undefined): void {
  const focused = state?.routes[state.index]?.key;
  if (state === undefined || focused === undefined) return;
  const keys = new Set(state.routes.map((route) => route.key));
  let changed = false;
  if (lastSeen !== undefined && lastSeen.focused !== focused) {
    const popped = lastSeen.keys.has(focused) && !keys.has(lastSeen.focused);
    if (popped) movingCards.set(lastSeen.focused, "away");
    else movingCards.set(focused, "in");
    changed = true;
  }
  lastSeen = { focused, keys };
  // A card that left the stack and is not drawn (it had no transition, or it
  // left before it was ever drawn) does not move.
  for (const key of movingCards.keys()) {
    if (keys.has(key) || drawnCards.has(key)) continue;
    movingCards.delete(key);
    changed = true;
  }
  if (changed) motionChanged();
}

/** A card's transition ended (it opened or closed), or its card is gone. */
export function cardSettled(key: string): void {
  if (movingCards.delete(key)) motionChanged();
}

/**
 * Follows every action that changes the stack: the change is looked at as
 * soon as the container has stored the new state, in the same task, so no
 * frame passes between a tap and the stack counting as moving.
 */
export function followStackMotion(): () => void {
  const start = () => {
    if (lastSeen === undefined) followStackChange(navigationRef.getRootState());
  };
  const stopReady = navigationRef.addListener("ready", start);
  if (navigationRef.isReady()) start();
  const follow = () => followStackChange(navigationRef.getRootState());
  const stopActions = navigationRef.addListener("__unsafe_action__", (event) => {
    // The container stores the new state right after it tells of the action.
    if (!event.data.noop) queueMicrotask(follow);
  });
  // A render of the new state that runs before that task (React may flush
  // one at once) is followed by the container's state event: whichever comes
  // first notes the change.
  const stopStates = navigationRef.addListener("state", follow);
  return () => {
    stopReady();
    stopActions();
    stopStates();
  };
}

type Entry = { key: string; name: RouteName };
let previousEntries: Entry[] = [];

/** Starts following the stack from the container's first state. */
export function onNavigationReady(): void {
  previousEntries = [];
  onNavigationStateChange(navigationRef.getRootState());
}

/**
 * Follows the stack so that registrations owned by a screen type are deleted
 * once such a screen has left and, a frame later, another type is on top.
 */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const entries: Entry[] = (state?.routes ?? []).map((route) => ({
    key: route.key,
    name: route.name as RouteName,
  }));
  const keys = new Set(entries.map((entry) => entry.key));
  const removed = previousEntries.filter(
    (entry) => !keys.has(entry.key) && !overlayRoutes.has(entry.name),
  );
  previousEntries = entries;
  if (removed.length === 0) return;
  requestAnimationFrame(() => {
    const top = topScreenName();
    for (const entry of removed) registry.screenRemoved(entry.name, top);
  });
}
