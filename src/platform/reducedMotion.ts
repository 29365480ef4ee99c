import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";

// The platform's "reduce motion" setting (iOS Reduce Motion, Android "Remove
// animations", the browser's prefers-reduced-motion), followed while the app runs.
let reduced = false;
let following = false;
const listeners = new Set<() => void>();

function setReduced(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener("reduceMotionChanged", setReduced);
  AccessibilityInfo.isReduceMotionEnabled().then(setReduced, () => undefined);
}

/** Whether the platform asks for reduced motion now; animations read it when they start. */
export function isReduceMotionEnabled(): boolean {
  follow();
  return reduced;
}

/** The duration an animation of `ms` runs for: none at all when motion is reduced. */
export function motionMs(ms: number): number {
  return isReduceMotionEnabled() ? 0 : ms;
}

function subscribe(listener: () => void): () => void {
  follow();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reduced motion for rendering: the component re-renders when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduceMotionEnabled);
}
