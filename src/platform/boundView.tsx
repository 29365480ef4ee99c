import { NavigationRouteContext } from "@react-navigation/native";
import { type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from "react";

import { registry } from "./registry";
import type { ObservableController } from "../controller/ObservableController";

/** The type of the screen this component belongs to, when it sits in a navigator. */
function useScreenName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

/**
 * Registers a newly made controller when the calling screen's state is made
 * (before its first render) and returns the registered instance. The
 * registration is not tied to this component: it has no creator.
 */
export function useRegisteredController<T extends ObservableController>(create: () => T): T {
  const screen = useScreenName();
  const [instance] = useState(() => registry.put(create(), screen));
  return instance;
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
  const [binding] = useState(() => registry.bind(create(), screen));
  const { instance, isCreator } = binding;
  useEffect(
    () => () => {
      if (isCreator) registry.deleteInstance(instance);
    },
    [instance, isCreator],
  );
  const snapshot = select ? () => select(instance) : instance.getVersion;
  useSyncExternalStore(instance.subscribe, snapshot, snapshot);
  return instance;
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
