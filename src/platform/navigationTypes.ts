// The stack's routes and their data. The route table (src/ui/routes.tsx)
// declares them as React Navigation's root param list, the library's global
// for it, so that this layer names them without importing the screens' layer.

/** Every route of the app and the data its screen is constructed with. */
export type RootStackParamList = {
  [N in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[N];
};

export type RouteName = keyof RootStackParamList;

/** The arguments of a navigation call: the route name, then its data if it has any. */
export type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [name: N]
  : [name: N, params: RootStackParamList[N]];

/** A route to go to, or to build ahead: its name, then its data if it has any. */
export type RouteTarget = { [N in RouteName]: RouteArgs<N> }[RouteName];
