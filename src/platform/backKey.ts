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

/** Whether a screen lies below the top one, for the back key to pop the top one. */
function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

// Inputs that take no typing, so they bring up no keyboard: a switch is a checkbox.
const untypedInputs = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

/** Whether `element` takes typing: a text field, a text area or editable text. */
function takesTyping(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLInputElement) return !untypedInputs.has(element.type);
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * One press of the web's back key, as Android handles it: a focused text field
 * gives up its focus first (the back key first hides the keyboard; a focused
 * switch has none to hide); then the newest handler may take it; else the top
 * entry is popped. False when nothing lies below the top screen, where the
 * back key would close the app.
 */
function pressWebBack(): boolean {
  const focused = document.activeElement;
  if (takesTyping(focused)) {
    focused.blur();
    return true;
  }
  for (const handler of [...webHandlers].reverse()) if (handler()) return true;
  if (!canPop()) return false;
  pop();
  return true;
}

// The app keeps this many history entries of its own above the one it was
// opened on, each marked with its height, so that Back lands on one of them
// and presses the back key once for every step it went down. The browser
// counts a quick run of Back presses from entries that have not been put back
// yet, and takes a press that overlaps with a new entry from the old ones, so
// the app puts its entries back at a moment when the hand is in the page and
// not on Back: a tap or a key. It could not do so between presses anyway:
// once a page has gone back, an entry it adds before its next tap or key makes
// the browser's Back skip all of the page's entries. Until then the entries
// below take the presses of a run, more than the deepest stack needs; a longer
// run reaches the entry the app was opened on, where the browser asks before
// Back leaves (see `followWebBackKeys`).
const guardDepth = 16;
const guardKey = "tarnwellBack";

/** The height of a history entry: 1 to `guardDepth` for the app's own, 0 for the one it was opened on. */
function guardHeight(state: unknown): number {
  if (typeof state !== "object" || state === null || !(guardKey in state)) return 0;
  const height = (state as Record<typeof guardKey, unknown>)[guardKey];
  return typeof height === "number" && Number.isInteger(height) ? height : 0;
}

/**
 * Whether the back key stays in the app: a screen takes it itself (the
 * dashboard, which asks first), or one lies below the top one.
 */
function backKeyStays(): boolean {
  return webHandlers.length > 0 || canPop();
}

/**
 * On the web, Escape and the browser's Back button press the back key, once
 * per step back (see `guardDepth`). Only when nothing is left to go back to
 * does Back go on to the previous site, as the back key closes the app. A run
 * of Back presses that outlasts the app's entries makes the browser ask
 * before it leaves (a page the user has tapped or typed in may ask), unless
 * the back key itself would leave: on the splash and the option screen Back
 * leaves at once. Above the entry the app was opened on nothing is asked, so
 * a reload or closing the tab there goes ahead as ever.
 */
export function followWebBackKeys(): () => void {
  if (Platform.OS !== "web") return () => undefined;
  let height = guardHeight(window.history.state);
  const climbToTop = () => {
    for (let next = height + 1; next <= guardDepth; next += 1) {
      window.history.pushState({ [guardKey]: next }, "");
    }
    height = guardDepth;
  };
  const onActivation = () => {
    if (height < guardDepth) climbToTop();
  };
  // Not the mouse's back and forward buttons (3 and 4): they are Back and Forward.
  const onPointerDown = (event: PointerEvent) => {
    if (event.button < 3) onActivation();
  };
  // In the capture phase: a text field stops its keys from bubbling.
  const onKeyDown = (event: KeyboardEvent) => {
    onActivation();
    if (event.key !== "Escape") return;
    event.preventDefault();
    pressWebBack();
  };
  const onPopState = (event: PopStateEvent) => {
    const landed = guardHeight(event.state);
    // A step forward presses nothing.
    const presses = height - landed;
    height = landed;
    for (let press = 0; press < presses; press += 1) {
      if (!pressWebBack()) {
        window.history.go(-(landed + 1));
        return;
      }
    }
  };
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (guardHeight(window.history.state) === 0 && backKeyStays()) event.preventDefault();
  };
  climbToTop();
  window.addEventListener("pointerdown", onPointerDown, true);
  window.addEventListener("keydown", onKeyDown, true);
  window.addEventListener("popstate", onPopState);
  window.addEventListener("beforeunload", onBeforeUnload);
  return () => {
    window.removeEventListener("pointerdown", onPointerDown, true);
    window.removeEventListener("keydown", onKeyDown, true);
    window.removeEventListener("popstate", onPopState);
    window.removeEventListener("beforeunload", onBeforeUnload);
  };
}
