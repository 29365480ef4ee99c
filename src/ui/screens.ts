// Every screen but the splash screen: on the web this module is its own chunk,
// loaded while the splash screen shows (see deferredScreen).
export { AddCardSheet } from "./AddCardSheet";
export { CartScreenUI } from "./CartScreenUI";
export { CheckOutScreenUI } from "./CheckOutScreenUI";
export { DashboardScreenUI } from "./DashboardScreenUI";
export { ExitDialog } from "./ExitDialog";
export { MenuProductItemsScreenUI } from "./MenuProductItemsScreenUI";
export { AboutUsScreenUI } from "./more_ui/AboutUsScreenUI";
export { ChangeAddressScreenUI } from "./more_ui/ChangeAddressScreenUI";
export { InboxDetailScreenUI } from "./more_ui/InboxDetailScreenUI";
export { MyOrderDetailScreenUI } from "./more_ui/MyOrderDetailScreenUI";
export { MyOrderScreenUI } from "./more_ui/MyOrderScreenUI";
export { NotificationDetailScreenUI } from "./more_ui/NotificationDetailScreenUI";
export { PaymentDetailScreenUI } from "./more_ui/PaymentDetailScreenUI";
export { SavePlacedScreenUI } from "./more_ui/SavePlacedScreenUI";
export { IntroScreenUI } from "./onboarding/IntroScreenUI";
export { LoginScreenUI } from "./onboarding/LoginScreenUI";
export { NewPasswordScreenUI } from "./onboarding/NewPasswordScreenUI";
export { OptionScreenUI } from "./onboarding/OptionScreenUI";
export { ResetPasswordScreenUI } from "./onboarding/ResetPasswordScreenUI";
export { SignUpScreenUI } from "./onboarding/SignUpScreenUI";
export { OTPScreenUI } from "./OTPScreenUI";
export { ProductDetailScreenUI } from "./ProductDetailScreenUI";
export { ThankYouScreenUI } from "./ThankYouScreenUI";
export { TimelineScreenUI } from "./TimelineScreenUI";
export { ViewAllProductScreenUI } from "./ViewAllProductScreenUI";
