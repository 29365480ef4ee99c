// Every road between the screens, walked in the browser: after each step the
// stack read from the page must be the expected one, and going back with the
// on-screen arrow must land on the screen below. (The ordering road with its
// interstitial counter lines is walked in ordering.test.mjs.)
import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";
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
  returnToDashboard,
  signInToDashboard,
  stackOf,
  tap,
} from "./helpers.mjs";

const session = appSession();

/** The stack under the dashboard after the sign-in road. */
const signedIn = ["Option", "Login", "Dashboard"];

/** A control that must not navigate: the stack is the same a transition's time later. */
async function tapChangesNothing(page, name, role = "button") {
  const before = await stackOf(page);
  await tap(page, name, role);
  await atRest(page);
  assert.deepEqual(await stackOf(page), before, `"${name}" navigated`);
}

/** Pushes a screen from the dashboard page `from`, checks its title, and comes back. */
async function pushAndBack(page, control, title, from, role = "button") {
  await tap(page, control, role);
  await onScreen(page, title);
  await expectStack(page, [...signedIn, title]);
  await back(page);
  await onDashboard(page, from);
  await expectStack(page, signedIn);
}

test("sign-in road: option, sign-up and login swap without deepening, intro, dashboard", async () => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await expectStack(page, ["Option"]);

  await tap(page, "Create An account");
  await expectStack(page, ["Option", "Sign-up"]);
  await tap(page, "Login", "link");
  await expectStack(page, ["Option", "Login"]);
  // Login ⇄ sign-up any number of times: two screens, the option screen below.
  await tap(page, "Sign Up", "link");
  await expectStack(page, ["Option", "Sign-up"]);
  await tap(page, "Sign Up");
  await expectStack(page, ["Option", "Login"]);
  await tap(page, "Sign Up", "link");
  await expectStack(page, ["Option", "Sign-up"]);
  await tap(page, "Login", "link");
  await expectStack(page, ["Option", "Login"]);

  await tapChangesNothing(page, "Login with Facebook");
  await tapChangesNothing(page, "Login with Google");

  await tap(page, "Login");
  await expectStack(page, ["Option", "Login", "Intro"]);
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await expectStack(page, signedIn);
  app.expectClean();
  await app.context.close();
});

test("reset road: each step replaces the last and ends on a login screen alone", async () => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);
  await tap(page, "Login");
  await expectStack(page, ["Option", "Login"]);
  await tap(page, "Forgot your password?");
  await expectStack(page, ["Option", "Login", "Reset password"]);
  await tap(page, "Send");
  await expectStack(page, ["Option", "Login", "OTP"]);
  await tap(page, "Next");
  await expectStack(page, ["Option", "Login", "New password"]);
  await tap(page, "Next");
  await expectStack(page, ["Login"]);
  // Nothing of the option screen is left, hidden or not, and there is no way back.
  assert.equal(await page.getByText("Create An account", { exact: true }).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Back", exact: true }).count(), 0);

  // The fresh login screen leads on as the first one did.
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await expectStack(page, ["Login", "Dashboard"]);
  app.expectClean();
  await app.context.close();
});

test("catalogue roads from the dashboard", async (t) => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);
  // A failed road leaves the page anywhere: the next one starts from the dashboard.
  t.beforeEach(() => returnToDashboard(page));
  await signInToDashboard(page);
  await expectStack(page, signedIn);

  await t.test("the five tabs change the page, never the stack", async () => {
    for (const name of ["Menu", "Offers", "Profile", "More", "Home"]) {
      await tap(page, name, "tab");
      await onDashboard(page, name);
      await expectStack(page, signedIn);
    }
  });

  await t.test("each View all opens its list and back returns to Home", async () => {
    for (const section of ["Popular Items", "Special Items", "Recent Items"]) {
      await pushAndBack(page, `View all ${section}`, section, "Home");
    }
  });

  await t.test("each home category opens its dishes titled by the category", async () => {
    for (const category of ["Offers", "Gujarati", "Italians", "Punjabi"]) {
      await pushAndBack(page, category, category, "Home");
    }
  });

  await t.test(
    "each menu category opens its dishes and back returns to the Menu page",
    async () => {
      await tap(page, "Menu", "tab");
      await onDashboard(page, "Menu");
      for (const category of ["Food", "Beverages", "Desserts", "Promotions"]) {
        await pushAndBack(page, cardNamed(category), category, "Menu");
      }
      // A dish of the menu list: detail over the list, back twice to the Menu page.
      await tap(page, cardNamed("Desserts"));
      await onScreen(page, "Desserts");
      await tap(page, cardNamed("Panner Dhosa"));
      await expectStack(page, [...signedIn, "Desserts", "Product detail"]);
      await back(page);
      await onScreen(page, "Desserts");
      await expectStack(page, [...signedIn, "Desserts"]);
      await back(page);
      await onDashboard(page, "Menu");
    },
  );

  await t.test("dish cards of Home, Offers and a view-all list open the detail", async () => {
    await tap(page, "Offers", "tab");
    await onDashboard(page, "Offers");
    await tap(page, cardNamed("Manchuriam"));
    await page.getByText("Manchuriam", { exact: true }).first().waitFor();
    await expectStack(page, [...signedIn, "Product detail"]);
    await back(page);
    await onDashboard(page, "Offers");

    await tap(page, "Home", "tab");
    await onDashboard(page, "Home");
    // Popular, special and recent cards (the first of each).
    for (const dish of ["Margherita", "Vegetarian Pizza", "Boston"]) {
      await tap(page, cardNamed(dish));
      await expectStack(page, [...signedIn, "Product detail"]);
      await back(page);
      await onDashboard(page, "Home");
    }

    await tap(page, "View all Special Items");
    await onScreen(page, "Special Items");
    await tap(page, cardNamed("Brownie"));
    await expectStack(page, [...signedIn, "Special Items", "Product detail"]);
    await back(page);
    await onScreen(page, "Special Items");
    await back(page);
    await onDashboard(page, "Home");
  });

  await t.test(
    "product detail: Add to Cart pops with the toast, the cart badge replaces it",
    async () => {
      await tap(page, cardNamed("Paneer Bhrurji"));
      await expectStack(page, [...signedIn, "Product detail"]);
      await tap(page, "Add to Cart");
      await page.getByText("Add Item Successfully.", { exact: true }).waitFor();
      await onDashboard(page, "Home");
      await expectStack(page, signedIn);

      await tap(page, cardNamed("Paneer Bhrurji"));
      await expectStack(page, [...signedIn, "Product detail"]);
      await tap(page, "Cart");
      await onScreen(page, "My Cart");
      await expectStack(page, [...signedIn, "My Cart"]);
      await back(page);
      await onDashboard(page, "Home");
      await expectStack(page, signedIn);
    },
  );

  app.expectClean();
  await app.context.close();
});

test("account, drawer and ordering roads from the dashboard", async (t) => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);
  t.beforeEach(() => returnToDashboard(page));
  await signInToDashboard(page);

  await t.test("each More entry opens its screen and back returns to the More page", async () => {
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    for (const entry of ["Payment Details", "My Orders", "Notifications", "Inbox", "About Us"]) {
      await pushAndBack(page, entry, entry, "More");
    }
  });

  await t.test(
    "payment details opens the add-card sheet; Add Card closes it with a toast",
    async () => {
      await tap(page, "Payment Details");
      await onScreen(page, "Payment Details");
      await tap(page, "Add Another Credit/Debit Card");
      await expectStack(page, [...signedIn, "Payment Details", "Add-card sheet"]);
      await tap(page, "Add Card");
      await page.getByText("Card Added", { exact: true }).waitFor();
      await expectStack(page, [...signedIn, "Payment Details"]);
      await back(page);
      await onDashboard(page, "More");
    },
  );

  await t.test("my orders: detail and back; the detail's Checkout replaces it", async () => {
    await tap(page, "My Orders");
    await onScreen(page, "My Orders");
    const rows = page.getByRole("button", { name: orderRow });
    assert.equal(await rows.count(), 6);
    await rows.nth(1).click();
    await onScreen(page, "Order Detail");
    await expectStack(page, [...signedIn, "My Orders", "Order Detail"]);
    await tapChangesNothing(page, cardNamed("Mulberry Pizza"));
    await back(page);
    await onScreen(page, "My Orders");
    await expectStack(page, [...signedIn, "My Orders"]);

    await rows.first().click();
    await onScreen(page, "Order Detail");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await expectStack(page, [...signedIn, "My Orders", "Checkout"]);
    await back(page);
    await onScreen(page, "My Orders");
    await expectStack(page, [...signedIn, "My Orders"]);
    await back(page);
    await onDashboard(page, "More");
  });

  await t.test(
    "drawer: About Us and Contact Us open the about screen; the drawer stays open",
    async () => {
      await tap(page, "Home", "tab");
      await onDashboard(page, "Home");
      await tap(page, "Open menu");
      for (const entry of ["About Us", "Contact Us"]) {
        await tap(page, entry);
        await onScreen(page, entry);
        await expectStack(page, [...signedIn, entry]);
        await back(page);
        await page.getByRole("button", { name: "Rate Us", exact: true }).waitFor();
        await expectStack(page, signedIn);
      }
      await closeDrawer(page);
      await page
        .getByRole("button", { name: "Rate Us", exact: true })
        .waitFor({ state: "detached" });
      await onDashboard(page, "Home");
    },
  );

  await t.test(
    "the back key (Escape) on the dashboard asks first; Cancel and Ok keep it",
    async () => {
      for (const answer of ["Cancel", "Ok", "Close dialog"]) {
        await page.keyboard.press("Escape");
        await expectStack(page, [...signedIn, "Exit dialog"]);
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
    },
  );

  await t.test("cart and checkout: the change-address road and the add-card sheet", async () => {
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await expectStack(page, [...signedIn, "My Cart"]);
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await expectStack(page, [...signedIn, "My Cart", "Checkout"]);

    await tap(page, "Change");
    await onScreen(page, "Change Address");
    await expectStack(page, [...signedIn, "My Cart", "Checkout", "Change Address"]);
    await tap(page, "Choose a saved place");
    await onScreen(page, "Saved Place");
    await expectStack(page, [...signedIn, "My Cart", "Checkout", "Change Address", "Saved Place"]);
    await page.getByRole("button", { name: "Saved Place", exact: true }).first().click();
    await atRest(page);
    await expectStack(page, [...signedIn, "My Cart", "Checkout", "Change Address", "Saved Place"]);
    await back(page);
    await onScreen(page, "Change Address");
    await back(page);
    await onScreen(page, "Checkout");
    await expectStack(page, [...signedIn, "My Cart", "Checkout"]);

    await tap(page, "+ Add Card");
    await expectStack(page, [...signedIn, "My Cart", "Checkout", "Add-card sheet"]);
    await tap(page, "Close");
    await expectStack(page, [...signedIn, "My Cart", "Checkout"]);
    await tap(page, "+ Add Card");
    await expectStack(page, [...signedIn, "My Cart", "Checkout", "Add-card sheet"]);
    await closeSheet(page);
    await expectStack(page, [...signedIn, "My Cart", "Checkout"]);

    await back(page);
    await onScreen(page, "My Cart");
    await back(page);
    await onDashboard(page, "Home");
    await expectStack(page, signedIn);
  });

  await t.test("Back To Home shows a fresh dashboard alone on the Home page", async () => {
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    await tap(page, "Cart");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await tap(page, "Send Order");
    await page.getByText("Thank You!", { exact: true }).waitFor();
    await expectStack(page, [...signedIn, "My Cart", "Thank-you"]);
    await tap(page, "Back To Home");
    await expectStack(page, ["Dashboard"]);
    await onDashboard(page, "Home");
    // The new dashboard works as the first one did.
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await expectStack(page, ["Dashboard", "My Cart"]);
    await back(page);
    await onDashboard(page, "Home");
  });

  app.expectClean();
  await app.context.close();
});
