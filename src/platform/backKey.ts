import { BackHandler, Platform } from "react-native";

import { navigationRef, pop } from "./navigation";

type BackHandlerFn = () => boolean;

// The web's stand-ins for the back key register here; the newest runs first.
const webHandlers: BackHandlerFn[] = [];

/**
 * Runs `handler` when the back key is pressed, newest handler first; returning
 * true keeps the key from popping the top screen. On the web the back key is
 * Escape and the browser's Back button (see `followWebBackKeys`).
 */
export function onBackKey(handler: BackHandlerFn): () => void {
  if (Platform.OS !== "web") {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  }
  webHandlers.push(handler);
  return () => {
    const index = webHandlers.lastIndexOf(handler);
    if (index >= 0) webHandlers.splice(index, 1);
  };
}

/**
 * One press of the web's back key, as Android handles it: a focused text field
 * gives up its focus first (the back key first hides the keyboard); then the
 * newest handler may take it; else the top entry is popped. False when nothing
 * lies below the top screen, where the back key would close the app.
 */
export function pressWebBack(): boolean {
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    (focused.tagName === "INPUT" || focused.tagName === "TEXTAREA" || focused.isContentEditable)
  ) {
    focused.blur();
    return true;
  }
  for (const handler of [...webHandlers].reverse()) if (handler()) return true;
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  pop();
  return true;
}

// Marks the history entry that stands between the app and the previous site.
const guardState = { tarnwellBack: true };

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "tarnwellBack" in state;
}

/**
 * On the web, Escape and the browser's Back button press the back key. The
 * app keeps one history entry of its own on top: Back consumes it, the app
 * goes back one step and puts it back. Only when nothing is left to go back
 * to does Back go on to the previous site, as the back key closes the app.
 */
export function followWebBackKeys(): () => void {
  if (Platform.OS !== "web") return () => undefined;
  // In the capture phase: a text field stops its keys from bubbling.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    pressWebBack();
  };
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    if (pressWebBack()) window.history.pushState(guardState, "");
    else window.history.back();
  };
  if (!isGuard(window.history.state)) window.history.pushState(guardState, "");
  window.addEventListener("keydown", onKeyDown, true);
  window.addEventListener("popstate", onPopState);
  return () => {
    window.removeEventListener("keydown", onKeyDown, true);
    window.removeEventListener("popstate", onPopState);
  };
}
