import { act, render } from "@testing-library/react-native";

import { AppRoot } from "../main";
import { stackNames } from "../platform/navigation";
import type { RootStackParamList, RouteName } from "../platform/navigationTypes";

export type StackEntry = {
  [N in RouteName]: { name: N; params?: RootStackParamList[N] };
}[RouteName];

/**
 * Renders the whole app with the given stack (bottom first); like every new
 * root, it starts on an empty registry and no openings counted. Returns the
 * Testing Library API.
 */
export function renderApp(stack: StackEntry[]) {
  return render(<AppRoot initialState={{ index: stack.length - 1, routes: stack }} />);
}

/** The route names on the stack, bottom first. */
export function currentStack(): RouteName[] {
  return stackNames();
}

/** Lets pending navigation transitions, timers and frames run. */
export async function settle(ms = 400): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
