import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { RouteName } from "../platform/navigationTypes";
import { cardTexts } from "../testing/cardTexts";
import { type StackEntry, renderApp } from "../testing/renderApp";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.useFakeTimers();

const product = AppDataCollection.popularItemsList[0];
const orderDishes = AppDataCollection.myOrderList.map((dish) => dish.name);

// Every route with the data its opener passes. The dashboard is rendered once
// per page through its lamp bar below.
const routes: StackEntry[] = [
  { name: "SplashScreenUI" },
  { name: "OptionScreenUI" },
  { name: "LoginScreenUI" },
  { name: "SignUpScreenUI" },
  { name: "IntroScreenUI" },
  { name: "ResetPasswordScreenUI" },
  { name: "OTPScreenUI" },
  { name: "NewPasswordScreenUI" },
  { name: "MenuProductItemsScreenUI", params: { categoryName: "Beverages" } },
  {
    name: "ViewAllProductScreenUI",
    params: { type: "Special Items", productList: AppDataCollection.specialItemsList },
  },
  { name: "ProductDetailScreenUI", params: { productModel: product } },
  { name: "CartScreenUI" },
  { name: "CheckOutScreenUI" },
  { name: "PaymentDetailScreenUI" },
  { name: "ThankYouScreenUI" },
  { name: "TimelineScreenUI" },
  { name: "MyOrderScreenUI" },
  { name: "MyOrderDetailScreenUI" },
  { name: "ChangeAddressScreenUI" },
  { name: "SavePlacedScreenUI" },
  { name: "InboxDetailScreenUI" },
  { name: "NotificationDetailScreenUI" },
  { name: "AboutUsScreenUI", params: { screenTitle: "About Us" } },
];

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
}

/** Lower case, letters and digits only: how axe compares a name with the visible text. */
function words(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, "")
    .replace(/\s+/g, " ")
    .trim();
}

/** The texts shown inside a node, each text element once, the icons' glyphs left out. */
function visibleText(node: ReactTestInstance): string {
  return node
    .findAll((n) => (n.type as string) === "Text", { deep: false })
    .map(textOf)
    .join(" ");
}

/**
 * Host elements that react to touch or take text but lack a role or a name
 * (their label, or else the texts a screen reader reads in them), and those
 * whose label leaves out a text they show (a user of voice control says what
 * they see to name the control).
 */
function tappableFindings(): string[] {
  const missing: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === "string")) {
    const { props } = node;
    const isInput = (node.type as string) === "TextInput";
    // The toast library keeps a hidden container of its own; our toasts are alerts inside it.
    const isToastHost = props.testID === "toastTouchableContainer";
    const isTappable =
      typeof props.onClick === "function" && props.accessible !== false && !isToastHost;
    if (!isInput && !isTappable) continue;
    const ownLabel = props.accessibilityLabel ?? props["aria-label"];
    const label = ownLabel ?? (isInput ? props.placeholder : cardTexts(node).join(", "));
    const role = isInput || props.accessibilityRole || props.role;
    if (!role || !label || String(label).trim() === "") {
      missing.push(
        `${node.type} role=${String(props.accessibilityRole)} label=${String(label)} text="${textOf(node).slice(0, 30)}"`,
      );
    } else if (
      ownLabel &&
      !isInput &&
      !words(String(ownLabel)).includes(words(visibleText(node)))
    ) {
      missing.push(`${node.type} label="${String(label)}" shows "${visibleText(node)}"`);
    }
  }
  return missing;
}

describe("accessibility", () => {
  it.each(routes.map((route) => [route.name, route] as const))(
    "every tappable element on %s has a role and a label holding its texts",
    async (_name: RouteName, route) => {
      renderApp([route]);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(tappableFindings()).toEqual([]);
    },
  );

  it.each([
    ["the exit dialog", [{ name: "DashboardScreenUI" }, { name: "ExitDialog" }]],
    ["the add-card sheet", [{ name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }]],
  ] as [string, StackEntry[]][])(
    "every tappable element on %s has a role and a label holding its texts",
    async (_name, stack) => {
      renderApp(stack);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(tappableFindings()).toEqual([]);
    },
  );

  it("every tappable element in the open drawer has a role and a label holding its texts", async () => {
    renderApp([{ name: "DashboardScreenUI" }]);
    fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText("Rate Us")).toBeTruthy();
    expect(tappableFindings()).toEqual([]);
  });

  it.each(["Menu", "Offers", "Home", "Profile", "More"])(
    "every tappable element on the dashboard's %s page has a role and a label holding its texts",
    async (tab) => {
      renderApp([{ name: "DashboardScreenUI" }]);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      fireEvent.press(screen.getByRole("tab", { name: tab }));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(tappableFindings()).toEqual([]);
    },
  );
});

/** The host element with this role (and label), accessible element or container alike. */
function hostWithRole(role: string, label?: string): ReactTestInstance {
  return screen.UNSAFE_root.find(
    (node) =>
      typeof node.type === "string" &&
      node.props.accessibilityRole === role &&
      (label === undefined || node.props.accessibilityLabel === label),
  );
}

describe("screen-reader roles", () => {
  it.each([
    [
      "the title bar's title and the section headings are headers",
      [{ name: "CheckOutScreenUI" }],
      () => {
        const headers = screen.getAllByRole("header").map((node) => textOf(node));
        expect(headers).toEqual(["Checkout", "Delivery Address", "Payment Method"]);
      },
    ],
    [
      "the dish's name heads product detail",
      [{ name: "ProductDetailScreenUI", params: { productModel: product } }],
      () => {
        expect(screen.getByRole("header", { name: product.name })).toBeTruthy();
      },
    ],
    [
      "the bottom bar is a tab list with the selected tab",
      [{ name: "DashboardScreenUI" }],
      () => {
        const tabs = within(hostWithRole("tablist")).getAllByRole("tab");
        expect(
          tabs.map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]),
        ).toEqual([
          ["Menu", false],
          ["Offers", false],
          ["Home", true],
          ["Profile", false],
          ["More", false],
        ]);
      },
    ],
    [
      "the payment options are one radio group",
      [{ name: "CheckOutScreenUI" }],
      () => {
        const group = hostWithRole("radiogroup", "Payment Method");
        expect(within(group).getAllByRole("radio")).toHaveLength(3);
      },
    ],
    [
      "the code cells are named by their place",
      [{ name: "OTPScreenUI" }],
      () => {
        for (const n of [1, 2, 3, 4])
          expect(screen.getByLabelText(`Code digit ${n} of 4`)).toBeTruthy();
      },
    ],
    [
      "the dish picture is named by its dish",
      [{ name: "ProductDetailScreenUI", params: { productModel: product } }],
      () => {
        expect(hostWithRole("image", product.name)).toBeTruthy();
      },
    ],
    ...(["CartScreenUI", "TimelineScreenUI"] as const).map(
      (name) =>
        [
          `the dish pictures on ${name} are named by their dishes`,
          [{ name }],
          () => {
            const names = screen.UNSAFE_root.findAll(
              (node) => typeof node.type === "string" && node.props.accessibilityRole === "image",
            ).map((node) => node.props.accessibilityLabel);
            expect(names.length).toBeGreaterThan(0);
            expect(names.every((dish) => orderDishes.includes(dish))).toBe(true);
          },
        ] as [string, StackEntry[], () => void],
    ),
  ] as [string, StackEntry[], () => void][])("%s", async (_name, stack, check) => {
    renderApp(stack);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    check();
  });
});
