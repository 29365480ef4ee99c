// Every road from the dashboard, walked in the browser: after each step the
// stack read from the page must be the expected one, and going back with the
// on-screen arrow must land on the screen below. (The roads before the
// dashboard are walked in signin.test.mjs, the ordering road with its
// interstitial counter lines in ordering.test.mjs.)
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  closeDrawer,
  closeSheet,
  expectStack,
  onDashboard,
  onScreen,
  orderRow,
  signedIn,
  signInToDashboard,
  stackOf,
  tap,
} from "./helpers.mjs";

/** A control that must not navigate: the stack is the same a transition's time later. */
async function tapChangesNothing(page, name, role = "button") {
  // The stack is read before the tap, so the caller needn't name the expected one. The two
  // readings are compared by content.
  const before = await stackOf(page);
  await tap(page, name, role);
  // Without this wait, a navigation that starts late would be missed: the second reading would
  // still equal the first, and the check would pass wrongly.
  await atRest(page);
  assert.deepEqual(await stackOf(page), before, `"${name}" navigated`);
}

/** Pushes the screen of `route` from the dashboard page `from`, checks its title, and comes back. */
async function pushAndBack(page, control, { title, route, from, role = "button" }) {
  // The stack must be exactly `signedIn` here, since both expected stacks below are built from it.
  // Several controls share one route, so the title is what tells which of them was opened.
  await tap(page, control, role);
  await onScreen(page, title);
  await expectStack(page, [...signedIn, route]);
  await back(page);
  // The stack doesn't show which tab is selected: Menu and Home both read as `signedIn`. So the
  // page is checked apart from the stack.
  await onDashboard(page, from);
  await expectStack(page, signedIn);
}

// Every road starts on the dashboard's Home page, at the end of the sign-in road.
test.beforeEach(async ({ page }) => {
  await signInToDashboard(page);
  // A sign-in that ends anywhere else fails here, before a test builds its own expected stacks on
  // `signedIn`.
  await expectStack(page, signedIn);
});

test.describe("catalogue roads", () => {
  test("the five tabs change the page, never the stack", async ({ page }) => {
    // Home comes last because the dashboard opens on it. In this order every tap moves to a page
    // other than the one showing, and the round ends where it began.
    for (const name of ["Menu", "Offers", "Profile", "More", "Home"]) {
      await tap(page, name, "tab");
      await onDashboard(page, name);
      await expectStack(page, signedIn);
    }
  });

  test("each View all opens its list and back returns to Home", async ({ page }) => {
    for (const section of ["Popular Items", "Special Items", "Recent Items"]) {
      // The section name serves twice, in the button's label ("View all Popular Items") and as the
      // title of the list ("Popular Items").
      await pushAndBack(page, `View all ${section}`, {
        title: section,
        route: "ViewAllProductScreenUI",
        from: "Home",
      });
    }
  });

  test("each home category opens its dishes titled by the category", async ({ page }) => {
    // "Offers" is also the name of a tab. `pushAndBack` taps by the button role unless told
    // otherwise, which picks the category here and not the tab.
    for (const category of ["Offers", "Gujarati", "Italians", "Punjabi"]) {
      await pushAndBack(page, category, {
        title: category,
        route: "MenuProductItemsScreenUI",
        from: "Home",
      });
    }
  });

  test("each menu category opens its dishes and back returns to the Menu page", async ({
    page,
  }) => {
    // The tab is chosen once, before the loop: each `pushAndBack` ends by checking that the Menu
    // page shows again, ready for the next category.
    await tap(page, "Menu", "tab");
    await onDashboard(page, "Menu");
    for (const category of ["Food", "Beverages", "Desserts", "Promotions"]) {
      await pushAndBack(page, cardNamed(category), {
        title: category,
        route: "MenuProductItemsScreenUI",
        from: "Menu",
      });
    }
    // A dish of the menu list: detail over the list, back twice to the Menu page.
    await tap(page, cardNamed("Desserts"));
    await onScreen(page, "Desserts");
    await tap(page, cardNamed("Panner Dhosa"));
    // The detail lies over the list and doesn't replace it, so the first back must uncover
    // Desserts and only the second the dashboard.
    await expectStack(page, [...signedIn, "MenuProductItemsScreenUI", "ProductDetailScreenUI"]);
    await back(page);
    await onScreen(page, "Desserts");
    await expectStack(page, [...signedIn, "MenuProductItemsScreenUI"]);
    await back(page);
    await onDashboard(page, "Menu");
  });

  test("dish cards of Home, Offers and a view-all list open the detail", async ({ page }) => {
    await tap(page, "Offers", "tab");
    await onDashboard(page, "Offers");
    await tap(page, cardNamed("Manchuriam"));
    // Playwright refuses to wait on a locator that matches several elements, and the dish's name
    // may stand on the page more than once, hence `first()`.
    await page.getByText("Manchuriam", { exact: true }).first().waitFor();
    await expectStack(page, [...signedIn, "ProductDetailScreenUI"]);
    await back(page);
    await onDashboard(page, "Offers");

    // Going back leaves the dashboard on Offers, the page the dish was opened from, so Home has to
    // be chosen before its cards can be tapped.
    await tap(page, "Home", "tab");
    await onDashboard(page, "Home");
    // Popular, special and recent cards (the first of each).
    for (const dish of ["Margherita", "Vegetarian Pizza", "Boston"]) {
      await tap(page, cardNamed(dish));
      await expectStack(page, [...signedIn, "ProductDetailScreenUI"]);
      await back(page);
      await onDashboard(page, "Home");
    }

    await tap(page, "View all Special Items");
    await onScreen(page, "Special Items");
    await tap(page, cardNamed("Brownie"));
    // Opened from a list, the detail is the second screen above the dashboard; from a Home card it
    // was the first. Going back must therefore show Special Items before Home.
    await expectStack(page, [...signedIn, "ViewAllProductScreenUI", "ProductDetailScreenUI"]);
    await back(page);
    await onScreen(page, "Special Items");
    await back(page);
    await onDashboard(page, "Home");
  });

  test("product detail: Add to Cart pops with the toast, the cart badge replaces it", async ({
    page,
  }) => {
    await tap(page, cardNamed("Paneer Bhrurji"));
    await expectStack(page, [...signedIn, "ProductDetailScreenUI"]);
    await tap(page, "Add to Cart");
    // No `back` is called after this tap: the button itself takes the detail off the stack, which
    // the two checks after the toast confirm.
    await page.getByText("Add Item Successfully.", { exact: true }).waitFor();
    await onDashboard(page, "Home");
    await expectStack(page, signedIn);

    // Add to Cart closed the detail, so the dish is opened anew to try the cart badge from there.
    await tap(page, cardNamed("Paneer Bhrurji"));
    await expectStack(page, [...signedIn, "ProductDetailScreenUI"]);
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    // The cart stands where the detail stood. Had it been pushed on top, `ProductDetailScreenUI`
    // would still be in the stack and one back would not reach Home.
    await expectStack(page, [...signedIn, "CartScreenUI"]);
    await back(page);
    await onDashboard(page, "Home");
    await expectStack(page, signedIn);
  });
});

test.describe("account, drawer and ordering roads", () => {
  test("each More entry opens its screen and back returns to the More page", async ({ page }) => {
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    // Each pair holds the entry's label, which is also the title of its screen, and the route
    // expected on the stack.
    const entries = [
      ["Payment Details", "PaymentDetailScreenUI"],
      ["My Orders", "MyOrderScreenUI"],
      ["Notifications", "NotificationDetailScreenUI"],
      ["Inbox", "InboxDetailScreenUI"],
      ["About Us", "AboutUsScreenUI"],
    ];
    for (const [entry, route] of entries) {
      await pushAndBack(page, entry, { title: entry, route, from: "More" });
    }
  });

  test("payment details opens the add-card sheet; Add Card closes it with a toast", async ({
    page,
  }) => {
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    await tap(page, "Payment Details");
    await onScreen(page, "Payment Details");
    await tap(page, "Add Another Credit/Debit Card");
    // An open sheet is an entry of the stack like a screen, so the same check shows it opening and
    // closing.
    await expectStack(page, [...signedIn, "PaymentDetailScreenUI", "AddCardSheet"]);
    await tap(page, "Add Card");
    await page.getByText("Card Added", { exact: true }).waitFor();
    await expectStack(page, [...signedIn, "PaymentDetailScreenUI"]);
    await back(page);
    await onDashboard(page, "More");
  });

  test("my orders: detail and back; the detail's Checkout replaces it", async ({ page }) => {
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    await tap(page, "My Orders");
    await onScreen(page, "My Orders");
    // The locator is looked up anew at each use, so it still serves after the list has been left
    // and shown again. `count()` doesn't wait, which is why the title is awaited first.
    const rows = page.getByRole("button", { name: orderRow });
    assert.equal(await rows.count(), 6);
    // `nth` counts from zero, so this is the second order; the Checkout road below takes the
    // first.
    await rows.nth(1).click();
    await onScreen(page, "Order Detail");
    await expectStack(page, [...signedIn, "MyOrderScreenUI", "MyOrderDetailScreenUI"]);
    await tapChangesNothing(page, cardNamed("Mulberry Pizza"));
    await back(page);
    await onScreen(page, "My Orders");
    await expectStack(page, [...signedIn, "MyOrderScreenUI"]);

    await rows.first().click();
    await onScreen(page, "Order Detail");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    // Checkout takes the place of the order detail, so a single back lands on My Orders.
    await expectStack(page, [...signedIn, "MyOrderScreenUI", "CheckOutScreenUI"]);
    await back(page);
    await onScreen(page, "My Orders");
    await expectStack(page, [...signedIn, "MyOrderScreenUI"]);
    await back(page);
    await onDashboard(page, "More");
  });

  test("drawer: About Us and Contact Us open the about screen; the drawer stays open", async ({
    page,
  }) => {
    await tap(page, "Home", "tab");
    await onDashboard(page, "Home");
    await tap(page, "Open menu");
    // Both entries lead to the same route, and only the title tells them apart.
    for (const entry of ["About Us", "Contact Us"]) {
      await tap(page, entry);
      await onScreen(page, entry);
      await expectStack(page, [...signedIn, "AboutUsScreenUI"]);
      await back(page);
      // The drawer is no entry of the stack, which reads `signedIn` while it is open. Its "Rate
      // Us" button is the sign that it is still there.
      await page.getByRole("button", { name: "Rate Us", exact: true }).waitFor();
      await expectStack(page, signedIn);
    }
    await closeDrawer(page);
    // "detached" waits until the button has left the page's DOM; being hidden would not be enough.
    await page.getByRole("button", { name: "Rate Us", exact: true }).waitFor({ state: "detached" });
    await onDashboard(page, "Home");
  });

  test("the back key (Escape) on the dashboard asks first; Cancel and Ok keep it", async ({
    page,
  }) => {
    // Each answer must leave the dashboard alone on the stack, since the next turn presses Escape
    // from there again.
    for (const answer of ["Cancel", "Ok", "Close dialog"]) {
      await page.keyboard.press("Escape");
      await expectStack(page, [...signedIn, "ExitDialog"]);
      // The dim area is tapped near the top: on a busy machine an earlier
      // toast may still lie over its middle.
      if (answer === "Close dialog")
        await page
          .getByRole("button", { name: answer, exact: true })
          .click({ position: { x: 180, y: 60 } });
      else await tap(page, answer);
      await expectStack(page, signedIn);
      await onDashboard(page, "Home");
    }
  });

  test("cart and checkout: the change-address road and the add-card sheet", async ({ page }) => {
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await expectStack(page, [...signedIn, "CartScreenUI"]);
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI"]);

    await tap(page, "Change");
    await onScreen(page, "Change Address");
    await expectStack(page, [
      ...signedIn,
      "CartScreenUI",
      "CheckOutScreenUI",
      "ChangeAddressScreenUI",
    ]);
    await tap(page, "Choose a saved place");
    await onScreen(page, "Saved Place");
    await expectStack(page, [
      ...signedIn,
      "CartScreenUI",
      "CheckOutScreenUI",
      "ChangeAddressScreenUI",
      "SavePlacedScreenUI",
    ]);
    // The tap on a place must not navigate: the expected stack is the same before and after, and
    // `atRest` gives a late transition time to show.
    await page.getByRole("button", { name: "Saved Place", exact: true }).first().click();
    await atRest(page);
    await expectStack(page, [
      ...signedIn,
      "CartScreenUI",
      "CheckOutScreenUI",
      "ChangeAddressScreenUI",
      "SavePlacedScreenUI",
    ]);
    await back(page);
    await onScreen(page, "Change Address");
    await back(page);
    await onScreen(page, "Checkout");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI"]);

    // The sheet is opened twice to try two ways of closing it, its Close button and `closeSheet`.
    // Both must uncover the same checkout.
    await tap(page, "+ Add Card");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI", "AddCardSheet"]);
    await tap(page, "Close");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI"]);
    await tap(page, "+ Add Card");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI", "AddCardSheet"]);
    await closeSheet(page);
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI"]);

    await back(page);
    await onScreen(page, "My Cart");
    await back(page);
    await onDashboard(page, "Home");
    await expectStack(page, signedIn);
  });

  test("Back To Home shows a fresh dashboard alone on the Home page", async ({ page }) => {
    // More is chosen first so that the end proves something: the old dashboard would come back on
    // More, while a fresh one opens on Home.
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    await tap(page, "Cart");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await tap(page, "Send Order");
    await page.getByText("Thank You!", { exact: true }).waitFor();
    // The thank-you screen has replaced the checkout, while the cart is still below it.
    await expectStack(page, [...signedIn, "CartScreenUI", "ThankYouScreenUI"]);
    await tap(page, "Back To Home");
    // From here on `signedIn` no longer describes the base of the stack. The dashboard is its only
    // entry, so the expected stacks are written out in full.
    await expectStack(page, ["DashboardScreenUI"]);
    await onDashboard(page, "Home");
    // The new dashboard works as the first one did.
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await expectStack(page, ["DashboardScreenUI", "CartScreenUI"]);
    await back(page);
    await onDashboard(page, "Home");
  });
});
