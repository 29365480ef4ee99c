import type { ProductModel } from "../model/ProductModel";

/** Every route of the app and the data its screen is constructed with. */
export type RootStackParamList = {
  SplashScreenUI: undefined;
  OptionScreenUI: undefined;
  LoginScreenUI: undefined;
  SignUpScreenUI: undefined;
  IntroScreenUI: undefined;
  ResetPasswordScreenUI: undefined;
  OTPScreenUI: undefined;
  NewPasswordScreenUI: undefined;
  DashboardScreenUI: undefined;
  MenuProductItemsScreenUI: { categoryName: string };
  ViewAllProductScreenUI: { type: string; productList: readonly ProductModel[] };
  ProductDetailScreenUI: { productModel: ProductModel };
  CartScreenUI: undefined;
  CheckOutScreenUI: undefined;
  PaymentDetailScreenUI: undefined;
  ThankYouScreenUI: undefined;
  TimelineScreenUI: undefined;
  MyOrderScreenUI: undefined;
  MyOrderDetailScreenUI: undefined;
  ChangeAddressScreenUI: undefined;
  SavePlacedScreenUI: undefined;
  InboxDetailScreenUI: undefined;
  NotificationDetailScreenUI: undefined;
  AboutUsScreenUI: { screenTitle: string };
  // Dialogs and bottom sheets: transparent entries on the same stack.
  ExitDialog: undefined;
  AddCardSheet: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Stack entries that are dialogs or sheets, not screens. */
export const overlayRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  "ExitDialog",
  "AddCardSheet",
]);

/** The arguments of a navigation call: the route name, then its data if it has any. */
export type RouteArgs<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [name: N]
  : [name: N, params: RootStackParamList[N]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
