import { NavigationRouteContext } from "@react-navigation/native";
import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";

import { registry } from "./registry";
import { useWhenOpened } from "./screenOpening";
import type { ObservableController } from "../controller/ObservableController";

/** The type of the screen this component belongs to, when it sits in a navigator. */
function useScreenName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/**
 * Registers a newly made controller when the calling screen opens (before its
 * first render, unless it was rendered ahead) and returns the registered
 * instance. The registration is not tied to this component: it has no creator.
 * A screen rendered ahead shows the registered instance, if any, meanwhile.
 */
export function useRegisteredController<T extends ObservableController>(create: () => T): T {
  const screen = useScreenName();
  const [made] = useState(create);
  return useWhenOpened(() => registry.put(made, screen)) ?? registry.peek(made);
}

/**
 * A bound view: binds to the registered instance of the controller's type, or
 * registers the given new one and becomes its creator; re-renders whenever the
 * controller updates; deletes its own registration when it unmounts.
 *
 * `select` narrows the re-renders to updates that change what the view shows
 * (a primitive read from the controller); without it every update re-renders.
 */
export function useBoundController<T extends ObservableController>(
  create: () => T,
  select?: (controller: T) => string | number | boolean,
): T {
  const screen = useScreenName();
  const [made] = useState(create);
  // Bound when its screen opens; a screen rendered ahead shows the registered
  // instance, if any, meanwhile.
  const binding = useWhenOpened(() => registry.bind(made, screen));
  const instance = binding?.instance ?? registry.peek(made);
  const isCreator = binding?.isCreator ?? false;
  useEffect(
    () => () => {
      if (isCreator) registry.deleteInstance(instance);
    },
    [instance, isCreator],
  );
  // A screen rendered ahead follows the controller once it opens: the opening
  // render reads the values then, and nothing hidden re-renders before.
  const snapshot = select ? () => select(instance) : instance.getVersion;
  useSyncExternalStore(binding ? instance.subscribe : notYet, snapshot, snapshot);
  return instance;
}

function notYet(): () => void {
  return () => undefined;
}

type BoundViewProps<T extends ObservableController> = {
  init: () => T;
  children: (controller: T) => ReactNode;
};

/** Render-prop form of `useBoundController`, for a region inside a larger screen. */
export function BoundView<T extends ObservableController>({ init, children }: BoundViewProps<T>) {
  const controller = useBoundController(init);
  return <>{children(controller)}</>;
}
