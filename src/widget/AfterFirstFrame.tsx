import { type ReactNode, useDeferredValue } from "react";

/**
 * Its children, built after the first frame of the screen that holds them:
 * the first render leaves them out and React adds them in a background render
 * (useDeferredValue) that yields to the frames of a running transition. For
 * what the screen's first view does not show, so that nothing pops in.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const built = useDeferredValue(true, false);
  return built ? children : null;
}
