import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  createStackNavigator,
} from "@react-navigation/stack";
import { Easing, Platform } from "react-native";

import { deferredScreen, usePreloadScreens } from "./deferredScreen";
import { forCrossFade, overlayFade } from "./overlayFade";
import { SplashScreenUI } from "./SplashScreenUI";
import { screenLayout } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { transitionListeners } from "../platform/preload";
import { useReducedMotion } from "../platform/reducedMotion";

const Stack = createStackNavigator<RootStackParamList>();

type TransitionSpec = NonNullable<StackNavigationOptions["transitionSpec"]>["open"];

/** Every page transition: 300 ms, ease-out (quadratic). */
export const pageTransition: TransitionSpec = {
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

// Dialogs and sheets lie over the screen below them and close with pop.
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

export function AppNavigator() {
  usePreloadScreens();
  const reducedMotion = useReducedMotion();
  const motion = reducedMotion ? reducedMotionOptions : null;
  return (
    <Stack.Navigator
      initialRouteName="SplashScreenUI"
      screenOptions={{ ...screenOptions, ...motion }}
      screenLayout={screenLayout}
      screenListeners={transitionListeners}
    >
      <Stack.Screen name="SplashScreenUI" component={SplashScreenUI} />
      <Stack.Screen name="OptionScreenUI" component={deferredScreen("OptionScreenUI")} />
      <Stack.Screen name="LoginScreenUI" component={deferredScreen("LoginScreenUI")} />
      <Stack.Screen name="SignUpScreenUI" component={deferredScreen("SignUpScreenUI")} />
      <Stack.Screen name="IntroScreenUI" component={deferredScreen("IntroScreenUI")} />
      <Stack.Screen
        name="ResetPasswordScreenUI"
        component={deferredScreen("ResetPasswordScreenUI")}
      />
      <Stack.Screen name="OTPScreenUI" component={deferredScreen("OTPScreenUI")} />
      <Stack.Screen name="NewPasswordScreenUI" component={deferredScreen("NewPasswordScreenUI")} />
      {/* The exit dialog is the only way out of the dashboard: no back swipe. */}
      <Stack.Screen
        name="DashboardScreenUI"
        component={deferredScreen("DashboardScreenUI")}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="MenuProductItemsScreenUI"
        component={deferredScreen("MenuProductItemsScreenUI")}
      />
      <Stack.Screen
        name="ViewAllProductScreenUI"
        component={deferredScreen("ViewAllProductScreenUI")}
      />
      <Stack.Screen
        name="ProductDetailScreenUI"
        component={deferredScreen("ProductDetailScreenUI")}
      />
      <Stack.Screen name="CartScreenUI" component={deferredScreen("CartScreenUI")} />
      <Stack.Screen name="CheckOutScreenUI" component={deferredScreen("CheckOutScreenUI")} />
      <Stack.Screen
        name="PaymentDetailScreenUI"
        component={deferredScreen("PaymentDetailScreenUI")}
      />
      <Stack.Screen name="ThankYouScreenUI" component={deferredScreen("ThankYouScreenUI")} />
      <Stack.Screen name="TimelineScreenUI" component={deferredScreen("TimelineScreenUI")} />
      <Stack.Screen name="MyOrderScreenUI" component={deferredScreen("MyOrderScreenUI")} />
      <Stack.Screen
        name="MyOrderDetailScreenUI"
        component={deferredScreen("MyOrderDetailScreenUI")}
      />
      <Stack.Screen
        name="ChangeAddressScreenUI"
        component={deferredScreen("ChangeAddressScreenUI")}
      />
      <Stack.Screen name="SavePlacedScreenUI" component={deferredScreen("SavePlacedScreenUI")} />
      <Stack.Screen name="InboxDetailScreenUI" component={deferredScreen("InboxDetailScreenUI")} />
      <Stack.Screen
        name="NotificationDetailScreenUI"
        component={deferredScreen("NotificationDetailScreenUI")}
      />
      <Stack.Screen name="AboutUsScreenUI" component={deferredScreen("AboutUsScreenUI")} />
      <Stack.Group
        screenOptions={{
          ...overlayOptions,
          ...motion,
          cardStyleInterpolator: overlayFade(reducedMotion),
        }}
      >
        <Stack.Screen name="ExitDialog" component={deferredScreen("ExitDialog")} />
        {/* The sheet animates itself (slide and backdrop), so its route does not fade. */}
        <Stack.Screen
          name="AddCardSheet"
          component={deferredScreen("AddCardSheet")}
          options={{ animation: "none" }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
