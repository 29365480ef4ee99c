import type { routes } from "../ui/routes";

// The types of the route table (src/ui/routes.tsx), taken from it as types
// only: nothing of the screens' layer runs here.

/** Every route of the app and the data its screen is constructed with. */
export type RootStackParamList = { [N in keyof typeof routes]: (typeof routes)[N]["params"] };

export type RouteName = keyof RootStackParamList;

/** The arguments of a navigation call: the route name, then its data if it has any. */
export type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [name: N]
  : [name: N, params: RootStackParamList[N]];

/** A route to go to, or to build ahead: its name, then its data if it has any. */
export type RouteTarget = { [N in RouteName]: RouteArgs<N> }[RouteName];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
