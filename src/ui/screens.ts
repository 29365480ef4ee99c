/* eslint-disable @typescript-eslint/no-require-imports -- each screen runs when first asked for */
import type { AddCardSheet } from "./AddCardSheet";
import type { CartScreenUI } from "./CartScreenUI";
import type { CheckOutScreenUI } from "./CheckOutScreenUI";
import type { DashboardScreenUI } from "./DashboardScreenUI";
import type { ExitDialog } from "./ExitDialog";
import type { MenuProductItemsScreenUI } from "./MenuProductItemsScreenUI";
import type { AboutUsScreenUI } from "./more_ui/AboutUsScreenUI";
import type { ChangeAddressScreenUI } from "./more_ui/ChangeAddressScreenUI";
import type { InboxDetailScreenUI } from "./more_ui/InboxDetailScreenUI";
import type { MyOrderDetailScreenUI } from "./more_ui/MyOrderDetailScreenUI";
import type { MyOrderScreenUI } from "./more_ui/MyOrderScreenUI";
import type { NotificationDetailScreenUI } from "./more_ui/NotificationDetailScreenUI";
import type { PaymentDetailScreenUI } from "./more_ui/PaymentDetailScreenUI";
import type { SavePlacedScreenUI } from "./more_ui/SavePlacedScreenUI";
import type { IntroScreenUI } from "./onboarding/IntroScreenUI";
import type { LoginScreenUI } from "./onboarding/LoginScreenUI";
import type { NewPasswordScreenUI } from "./onboarding/NewPasswordScreenUI";
import type { OptionScreenUI } from "./onboarding/OptionScreenUI";
import type { ResetPasswordScreenUI } from "./onboarding/ResetPasswordScreenUI";
import type { SignUpScreenUI } from "./onboarding/SignUpScreenUI";
import type { OTPScreenUI } from "./OTPScreenUI";
import type { ProductDetailScreenUI } from "./ProductDetailScreenUI";
import type { ThankYouScreenUI } from "./ThankYouScreenUI";
import type { TimelineScreenUI } from "./TimelineScreenUI";
import type { ViewAllProductScreenUI } from "./ViewAllProductScreenUI";
import type { AppCommonFunc } from "../utils/AppCommonFunc";
import type { AppDataCollection } from "../utils/AppDataCollection";

// The screens behind the splash screen, under their routes' names. Each one's
// module runs when it is first asked for: on Android and iOS as the stack
// first builds that screen. On the web this module is a chunk of its own,
// loaded while the splash screen shows (see deferredScreen).
export const screens = {
  // A getter puts off the require until the property is read; a plain property holding the same
  // require would run the module as soon as this object is created. Enumerating with values, such
  // as spreading the object or calling Object.values, reads each getter and so loads all the
  // screens at once, whereas Object.keys loads none.
  get AddCardSheet(): typeof AddCardSheet {
    // The path stays a string literal so that the bundler can find the module at build time. The
    // module is cached after its first run, so later reads return the same component and React
    // does not remount the screen over a changed type. What require returns is untyped here, so
    // the compiler does not check the export name after it against the declared return type.
    return require("./AddCardSheet").AddCardSheet;
  },
  get CartScreenUI(): typeof CartScreenUI {
    return require("./CartScreenUI").CartScreenUI;
  },
  get CheckOutScreenUI(): typeof CheckOutScreenUI {
    return require("./CheckOutScreenUI").CheckOutScreenUI;
  },
  // Reading this also runs the sample data's module, but must not run the map's:
  // screensOnFirstUse.test.tsx checks both after pushing the dashboard.
  get DashboardScreenUI(): typeof DashboardScreenUI {
    return require("./DashboardScreenUI").DashboardScreenUI;
  },
  get ExitDialog(): typeof ExitDialog {
    return require("./ExitDialog").ExitDialog;
  },
  get MenuProductItemsScreenUI(): typeof MenuProductItemsScreenUI {
    return require("./MenuProductItemsScreenUI").MenuProductItemsScreenUI;
  },
  get AboutUsScreenUI(): typeof AboutUsScreenUI {
    return require("./more_ui/AboutUsScreenUI").AboutUsScreenUI;
  },
  // The map's module first runs when this screen is built, so a static import of the map from a
  // screen reached earlier would undo that.
  get ChangeAddressScreenUI(): typeof ChangeAddressScreenUI {
    return require("./more_ui/ChangeAddressScreenUI").ChangeAddressScreenUI;
  },
  get InboxDetailScreenUI(): typeof InboxDetailScreenUI {
    return require("./more_ui/InboxDetailScreenUI").InboxDetailScreenUI;
  },
  get MyOrderDetailScreenUI(): typeof MyOrderDetailScreenUI {
    return require("./more_ui/MyOrderDetailScreenUI").MyOrderDetailScreenUI;
  },
  get MyOrderScreenUI(): typeof MyOrderScreenUI {
    return require("./more_ui/MyOrderScreenUI").MyOrderScreenUI;
  },
  get NotificationDetailScreenUI(): typeof NotificationDetailScreenUI {
    return require("./more_ui/NotificationDetailScreenUI").NotificationDetailScreenUI;
  },
  get PaymentDetailScreenUI(): typeof PaymentDetailScreenUI {
    return require("./more_ui/PaymentDetailScreenUI").PaymentDetailScreenUI;
  },
  get SavePlacedScreenUI(): typeof SavePlacedScreenUI {
    return require("./more_ui/SavePlacedScreenUI").SavePlacedScreenUI;
  },
  // Read while login stands at rest, since login's route names this screen in `preloadNext`; this
  // one in turn names the dashboard.
  get IntroScreenUI(): typeof IntroScreenUI {
    return require("./onboarding/IntroScreenUI").IntroScreenUI;
  },
  get LoginScreenUI(): typeof LoginScreenUI {
    return require("./onboarding/LoginScreenUI").LoginScreenUI;
  },
  get NewPasswordScreenUI(): typeof NewPasswordScreenUI {
    return require("./onboarding/NewPasswordScreenUI").NewPasswordScreenUI;
  },
  // The first getter read in a normal start: the test finds this module alone in its list at 3000
  // ms, and login's added once this screen has settled.
  get OptionScreenUI(): typeof OptionScreenUI {
    return require("./onboarding/OptionScreenUI").OptionScreenUI;
  },
  get ResetPasswordScreenUI(): typeof ResetPasswordScreenUI {
    return require("./onboarding/ResetPasswordScreenUI").ResetPasswordScreenUI;
  },
  get SignUpScreenUI(): typeof SignUpScreenUI {
    return require("./onboarding/SignUpScreenUI").SignUpScreenUI;
  },
  get OTPScreenUI(): typeof OTPScreenUI {
    return require("./OTPScreenUI").OTPScreenUI;
  },
  // Can be read before any dish is tapped, because the dashboard's route builds this screen ahead
  // with the first popular item.
  get ProductDetailScreenUI(): typeof ProductDetailScreenUI {
    return require("./ProductDetailScreenUI").ProductDetailScreenUI;
  },
  get ThankYouScreenUI(): typeof ThankYouScreenUI {
    return require("./ThankYouScreenUI").ThankYouScreenUI;
  },
  get TimelineScreenUI(): typeof TimelineScreenUI {
    return require("./TimelineScreenUI").TimelineScreenUI;
  },
  get ViewAllProductScreenUI(): typeof ViewAllProductScreenUI {
    return require("./ViewAllProductScreenUI").ViewAllProductScreenUI;
  },
};

/**
 * The modules that the route table's entries call when a screen is built or
 * builds the next one ahead: required with the screens, never before.
 */
export const routeHelpers = {
  // A route callback that destructures this name in its parameter, as product detail's `onBuild`
  // does, triggers the require at the call, not when the route table is created.
  get AppCommonFunc(): typeof AppCommonFunc {
    return require("../utils/AppCommonFunc").AppCommonFunc;
  },
  // Read by the dashboard's `preloadNext` to pick the dish for the detail screen. Reading it at
  // module level in the route table would run the sample data before the splash screen's first
  // frame.
  get AppDataCollection(): typeof AppDataCollection {
    return require("../utils/AppDataCollection").AppDataCollection;
  },
};

/**
 * Taken from the object, so a getter added above appears here by itself; as a type it is erased
 * and loads nothing.
 */
export type RouteHelpers = typeof routeHelpers;
