/**
 * Module state that lives for one run of the app registers here how it starts
 * over. Each new root starts a new run: on Android the JS runtime outlives an
 * app closed with the back key, and reopening the app mounts a new root over
 * the last run's module state.
 */
const startOvers = new Set<() => void>();

/** `startOver` runs whenever a new root mounts. */
export function onAppStart(startOver: () => void): void {
  startOvers.add(startOver);
}

/** A new root is mounting: everything registered starts over. */
export function startApp(): void {
  for (const startOver of startOvers) startOver();
}
