import {
  type StackCardInterpolationProps,
  CardStyleInterpolators,
  type StackNavigationOptions,
  createStackNavigator,
} from "@react-navigation/stack";
import { Easing, Platform } from "react-native";

import { AddCardSheet } from "./AddCardSheet";
import { CartScreenUI } from "./CartScreenUI";
import { CheckOutScreenUI } from "./CheckOutScreenUI";
import { DashboardScreenUI } from "./DashboardScreenUI";
import { ExitDialog } from "./ExitDialog";
import { MenuProductItemsScreenUI } from "./MenuProductItemsScreenUI";
import { screenLayout } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { useReducedMotion } from "../platform/reducedMotion";
import { AboutUsScreenUI } from "./more_ui/AboutUsScreenUI";
import { ChangeAddressScreenUI } from "./more_ui/ChangeAddressScreenUI";
import { InboxDetailScreenUI } from "./more_ui/InboxDetailScreenUI";
import { MyOrderDetailScreenUI } from "./more_ui/MyOrderDetailScreenUI";
import { MyOrderScreenUI } from "./more_ui/MyOrderScreenUI";
import { NotificationDetailScreenUI } from "./more_ui/NotificationDetailScreenUI";
import { PaymentDetailScreenUI } from "./more_ui/PaymentDetailScreenUI";
import { SavePlacedScreenUI } from "./more_ui/SavePlacedScreenUI";
import { IntroScreenUI } from "./onboarding/IntroScreenUI";
import { LoginScreenUI } from "./onboarding/LoginScreenUI";
import { NewPasswordScreenUI } from "./onboarding/NewPasswordScreenUI";
import { OptionScreenUI } from "./onboarding/OptionScreenUI";
import { ResetPasswordScreenUI } from "./onboarding/ResetPasswordScreenUI";
import { SignUpScreenUI } from "./onboarding/SignUpScreenUI";
import { OTPScreenUI } from "./OTPScreenUI";
import { ProductDetailScreenUI } from "./ProductDetailScreenUI";
import { SplashScreenUI } from "./SplashScreenUI";
import { ThankYouScreenUI } from "./ThankYouScreenUI";
import { TimelineScreenUI } from "./TimelineScreenUI";
import { ViewAllProductScreenUI } from "./ViewAllProductScreenUI";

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
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  cardStyle: { backgroundColor: "transparent" },
  gestureEnabled: false,
};

/** With reduced motion every transition is a short cross-fade, with nothing sliding. */
export const crossFadeMs = 150;
const reducedTransition: TransitionSpec = {
  animation: "timing",
  config: { duration: crossFadeMs, easing: Easing.linear },
};

function forCrossFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

const reducedMotionOptions: StackNavigationOptions = {
  transitionSpec: { open: reducedTransition, close: reducedTransition },
  cardStyleInterpolator: forCrossFade,
};

export function AppNavigator() {
  const reducedMotion = useReducedMotion();
  const motion = reducedMotion ? reducedMotionOptions : null;
  return (
    <Stack.Navigator
      initialRouteName="SplashScreenUI"
      screenOptions={{ ...screenOptions, ...motion }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="SplashScreenUI" component={SplashScreenUI} />
      <Stack.Screen name="OptionScreenUI" component={OptionScreenUI} />
      <Stack.Screen name="LoginScreenUI" component={LoginScreenUI} />
      <Stack.Screen name="SignUpScreenUI" component={SignUpScreenUI} />
      <Stack.Screen name="IntroScreenUI" component={IntroScreenUI} />
      <Stack.Screen name="ResetPasswordScreenUI" component={ResetPasswordScreenUI} />
      <Stack.Screen name="OTPScreenUI" component={OTPScreenUI} />
      <Stack.Screen name="NewPasswordScreenUI" component={NewPasswordScreenUI} />
      {/* The exit dialog is the only way out of the dashboard: no back swipe. */}
      <Stack.Screen
        name="DashboardScreenUI"
        component={DashboardScreenUI}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="MenuProductItemsScreenUI" component={MenuProductItemsScreenUI} />
      <Stack.Screen name="ViewAllProductScreenUI" component={ViewAllProductScreenUI} />
      <Stack.Screen name="ProductDetailScreenUI" component={ProductDetailScreenUI} />
      <Stack.Screen name="CartScreenUI" component={CartScreenUI} />
      <Stack.Screen name="CheckOutScreenUI" component={CheckOutScreenUI} />
      <Stack.Screen name="PaymentDetailScreenUI" component={PaymentDetailScreenUI} />
      <Stack.Screen name="ThankYouScreenUI" component={ThankYouScreenUI} />
      <Stack.Screen name="TimelineScreenUI" component={TimelineScreenUI} />
      <Stack.Screen name="MyOrderScreenUI" component={MyOrderScreenUI} />
      <Stack.Screen name="MyOrderDetailScreenUI" component={MyOrderDetailScreenUI} />
      <Stack.Screen name="ChangeAddressScreenUI" component={ChangeAddressScreenUI} />
      <Stack.Screen name="SavePlacedScreenUI" component={SavePlacedScreenUI} />
      <Stack.Screen name="InboxDetailScreenUI" component={InboxDetailScreenUI} />
      <Stack.Screen name="NotificationDetailScreenUI" component={NotificationDetailScreenUI} />
      <Stack.Screen name="AboutUsScreenUI" component={AboutUsScreenUI} />
      <Stack.Group screenOptions={{ ...overlayOptions, ...motion }}>
        <Stack.Screen name="ExitDialog" component={ExitDialog} />
        {/* The sheet animates itself (slide and backdrop), so its route does not fade. */}
        <Stack.Screen
          name="AddCardSheet"
          component={AddCardSheet}
          options={{ animation: "none" }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
