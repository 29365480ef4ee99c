import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  createStackNavigator,
} from "@react-navigation/stack";
import { type ComponentType, type ReactNode, useEffect } from "react";
import { Easing, Platform } from "react-native";

import { type ScreenName, deferredScreen, usePreloadScreens } from "./deferredScreen";
import { forCrossFade, overlayFade } from "./overlayFade";
import { ScreenShell, type ShellSettings } from "./ScreenShell";
import { SplashScreenUI } from "./SplashScreenUI";
import type { ProductModel } from "../model/ProductModel";
import { followStackMotion, screenLayout, setOverlayRoutes } from "../platform/navigation";
import type { RootStackParamList, RouteName } from "../platform/navigationTypes";
import { transitionListeners } from "../platform/preload";
import { useReducedMotion } from "../platform/reducedMotion";
import { palette } from "../theme/palette";

/** What the stack knows of a route, besides its screen. */
interface RouteEntry<Params> extends ShellSettings {
  /** The data the screen is opened with; a type only, never read. */
  readonly params: Params;
  options?: StackNavigationOptions;
  /** A dialog or sheet: it lies over the screen below it and closes with pop. */
  overlay?: true;
}

type RouteOptions = Pick<RouteEntry<unknown>, "options" | "overlay">;

/** An entry of the route table, opened with `Params`. */
function route<Params = undefined>(
  settings: ShellSettings & RouteOptions = {},
): RouteEntry<NoInfer<Params>> {
  return { ...settings, params: undefined as Params };
}

const whiteBar = { color: palette.white, lightIcons: false };
const accentBar = { color: palette.accent, lightIcons: true };

/**
 * Every route of the app, in the order of the stack's registrations. The
 * status bar is set when the screen shows and kept by the screens that give
 * none; the screen named in `preloadNext` is built ahead once this one stands
 * at rest (see preload.ts). Each route but the splash screen has its screen
 * in `screens.ts`, under the route's name.
 */
const routes = {
  SplashScreenUI: route({ statusBar: accentBar }),
  OptionScreenUI: route({ statusBar: accentBar, preloadNext: () => ["LoginScreenUI"] }),
  LoginScreenUI: route({ statusBar: whiteBar, preloadNext: () => ["IntroScreenUI"] }),
  SignUpScreenUI: route({ statusBar: whiteBar }),
  IntroScreenUI: route({
    statusBar: { lightIcons: false },
    preloadNext: () => ["DashboardScreenUI"],
  }),
  ResetPasswordScreenUI: route(),
  OTPScreenUI: route(),
  NewPasswordScreenUI: route(),
  DashboardScreenUI: route({
    // The exit dialog is the only way out of the dashboard: no back swipe.
    options: { gestureEnabled: false },
    // So that a dish's detail opens from a built screen.
    preloadNext: ({ AppDataCollection }) => [
      "ProductDetailScreenUI",
      { productModel: AppDataCollection.popularItemsList[0] },
    ],
  }),
  MenuProductItemsScreenUI: route<{ categoryName: string }>(),
  ViewAllProductScreenUI: route<{ type: string; productList: readonly ProductModel[] }>(),
  ProductDetailScreenUI: route<{ productModel: ProductModel }>({
    onBuild: ({ AppCommonFunc }) => AppCommonFunc.prepareInterstitialTrigger(),
  }),
  CartScreenUI: route(),
  CheckOutScreenUI: route(),
  PaymentDetailScreenUI: route(),
  ThankYouScreenUI: route(),
  TimelineScreenUI: route(),
  MyOrderScreenUI: route(),
  MyOrderDetailScreenUI: route(),
  ChangeAddressScreenUI: route(),
  SavePlacedScreenUI: route(),
  InboxDetailScreenUI: route(),
  NotificationDetailScreenUI: route(),
  AboutUsScreenUI: route<{ screenTitle: string }>(),
  ExitDialog: route({ overlay: true }),
  // The sheet animates itself (slide and backdrop), so its route does not fade.
  AddCardSheet: route({ overlay: true, options: { animation: "none" } }),
} satisfies Record<ScreenName | "SplashScreenUI", RouteEntry<object | undefined>>;

type RouteParams = { [N in keyof typeof routes]: (typeof routes)[N]["params"] };

declare global {
  namespace ReactNavigation {
    // The table's routes are the app's root param list, which navigationTypes names.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}

const routeNames = Object.keys(routes) as RouteName[];
const screenNames = routeNames.filter((name) => !routes[name].overlay);
const overlayNames = routeNames.filter((name) => routes[name].overlay);
setOverlayRoutes(overlayNames);

const Stack = createStackNavigator<RootStackParamList>();

type TransitionSpec = NonNullable<StackNavigationOptions["transitionSpec"]>["open"];

/** Every page transition: 300 ms, ease-out (quadratic). */
const pageTransition: TransitionSpec = {
  animation: "timing",
  config: { duration: 300, easing: Easing.out(Easing.quad) },
};

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_right",
  transitionSpec: { open: pageTransition, close: pageTransition },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: Platform.OS === "ios",
  // flex: on web the top card would otherwise grow with its content (the stack
  // lets the page overflow the body), and the body does not scroll.
  cardStyle: { backgroundColor: "#FFFFFF", flex: 1 },
};

const overlayOptions: StackNavigationOptions = {
  presentation: "transparentModal",
  animation: "fade",
  transitionSpec: { open: pageTransition, close: pageTransition },
  // flex: as for every screen, so that on web a sheet lifted for a keyboard
  // shrinks within the window instead of making its card taller.
  cardStyle: { backgroundColor: "transparent", flex: 1 },
  gestureEnabled: false,
};

/** With reduced motion every transition is a short cross-fade, with nothing sliding. */
export const crossFadeMs = 150;
const reducedTransition: TransitionSpec = {
  animation: "timing",
  config: { duration: crossFadeMs, easing: Easing.linear },
};

const reducedMotionOptions: StackNavigationOptions = {
  transitionSpec: { open: reducedTransition, close: reducedTransition },
  cardStyleInterpolator: forCrossFade,
};

/** Every entry: the rule of taps (screenLayout), inside it the shell of its route. */
function layout({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactNode;
}) {
  const name = route.name as RouteName;
  const { statusBar, preloadNext, onBuild }: ShellSettings = routes[name];
  const shell = (
    <ScreenShell name={name} statusBar={statusBar} preloadNext={preloadNext} onBuild={onBuild}>
      {children}
    </ScreenShell>
  );
  return screenLayout({ route, children: shell });
}

/** The screen of a route; the stack asks for it when it first builds the screen. */
function screenOf(name: RouteName): ComponentType<object> {
  return name === "SplashScreenUI"
    ? SplashScreenUI
    : (deferredScreen(name) as ComponentType<object>);
}

function registration(name: RouteName) {
  return (
    <Stack.Screen<RouteName>
      key={name}
      name={name}
      options={routes[name].options}
      getComponent={() => screenOf(name)}
    />
  );
}

export function AppNavigator() {
  usePreloadScreens();
  useEffect(followStackMotion, []);
  const reducedMotion = useReducedMotion();
  const motion = reducedMotion ? reducedMotionOptions : null;
  return (
    <Stack.Navigator
      initialRouteName="SplashScreenUI"
      screenOptions={{ ...screenOptions, ...motion }}
      screenLayout={layout}
      screenListeners={transitionListeners}
    >
      {screenNames.map(registration)}
      <Stack.Group
        screenOptions={{
          ...overlayOptions,
          ...motion,
          cardStyleInterpolator: overlayFade(reducedMotion),
        }}
      >
        {overlayNames.map(registration)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
