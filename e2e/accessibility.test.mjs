// The accessibility audit: axe-core's WCAG 2.1 A and AA rules on every screen
// and every open state (drawer, dialog, sheet). The only findings allowed are
// the contrasts of the fixed colours below, each listed in docs/decisions.md.
import { AxeBuilder } from "@axe-core/playwright";

import { expect, test } from "./fixtures.mjs";
import {
  back,
  cardNamed,
  closeDrawer,
  onDashboard,
  onScreen,
  orderRow,
  tap,
  tapText,
  waitForStill,
} from "./helpers.mjs";

/** Text colour on background colour, with the ratio axe reports for the pair. */
const contrastExceptions = [
  ["#7c7d7e", "#ffffff", 4.12],
  ["#b6b7b7", "#ffffff", 2.01],
  ["#2196f3", "#ffffff", 3.12],
  ["#ffffff", "#367fc0", 4.23],
  ["#ffffff", "#dd4b39", 4.08],
  ["#b6b7b7", "#f2f2f2", 1.79],
  ["#ffffff", "#f44336", 3.68],
  ["#ffffff", "#00ca71", 2.16],
  ["#707070", "#f2f2f2", 4.42],
];

const isException = (node) =>
  node.any.some(({ data }) =>
    contrastExceptions.some(
      ([fg, bg, ratio]) =>
        data?.fgColor === fg && data?.bgColor === bg && data?.contrastRatio === ratio,
    ),
  );

/** Findings on the page as it stands, the listed contrast exceptions left out. */
async function findings(page) {
  await waitForStill(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== "color-contrast" || !isException(node))
      .map(
        (node) =>
          `${violation.id}: ${node.target.join(" ")} ${node.any.map((check) => check.message).join(" ")}`,
      ),
  );
}

test("every screen and state passes the audit", async ({ page }) => {
  // Each state is a step of its own; a finding fails the test at its end, after every state.
  const audit = (state) =>
    test.step(state, async () => expect.soft(await findings(page), state).toEqual([]));

  // The app's splash screen, once the page's own copy has handed over to it.
  await expect(page.locator("[data-static-splash]")).toHaveCount(0);
  await page
    .getByTestId("route-SplashScreenUI")
    .getByText("FOOD DELIVERY", { exact: true })
    .waitFor();
  await audit("splash");
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await audit("option");
  await tap(page, "Create An account");
  await page.getByText("Add your details to signup", { exact: true }).waitFor();
  await audit("sign-up");
  await tap(page, "Login", "link");
  await page.getByText("Add your details to login", { exact: true }).waitFor();
  await audit("login");
  await tap(page, "Forgot your password?");
  await audit("reset password");
  await tap(page, "Send");
  await page.getByText("We have sent an OTP to your Mobile", { exact: true }).waitFor();
  await audit("OTP");
  await tap(page, "Next");
  await audit("new password");
  await tap(page, "Next");
  await tap(page, "Login");
  await tap(page, "Skip");
  await page.getByRole("button", { name: "Done", exact: true }).waitFor();
  await audit("intro");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await audit("dashboard: Home");
  for (const tab of ["Menu", "Offers", "Profile", "More"]) {
    await tap(page, tab, "tab");
    await onDashboard(page, tab);
    await audit(`dashboard: ${tab}`);
  }
  await tap(page, "Open menu");
  await page.getByRole("button", { name: "Rate Us", exact: true }).waitFor();
  await audit("drawer");
  await page.keyboard.press("Escape");
  await page.getByText("Are you sure you want to exit App?", { exact: true }).waitFor();
  await audit("exit dialog");
  await tap(page, "Cancel");
  await closeDrawer(page);

  const more = [
    ["Payment Details", "Payment Details"],
    ["My Orders", "My Orders"],
    ["Notifications", "Notifications"],
    ["Inbox", "Inbox"],
    ["About Us", "About Us"],
  ];
  for (const [entry, title] of more) {
    await tap(page, entry);
    await onScreen(page, title);
    await audit(title);
    if (entry === "Payment Details") {
      await tap(page, "Add Another Credit/Debit Card");
      await page.getByText("Add Credit/Debit Card", { exact: true }).waitFor();
      await audit("add-card sheet");
      await page.keyboard.press("Escape");
    }
    if (entry === "My Orders") {
      await page.getByRole("button", { name: orderRow }).first().click();
      await onScreen(page, "Order Detail");
      await audit("order detail");
      await back(page);
    }
    await back(page);
    await onDashboard(page, "More");
  }

  await tap(page, "Menu", "tab");
  await tap(page, cardNamed("Desserts"));
  await onScreen(page, "Desserts");
  await audit("menu product items");
  await back(page);
  await tap(page, "Home", "tab");
  await tap(page, "View all Special Items");
  await onScreen(page, "Special Items");
  await audit("view all");
  await back(page);
  await tapText(page, "Margherita");
  await page.getByRole("button", { name: "Add to Cart", exact: true }).waitFor();
  await audit("product detail");
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await audit("cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await audit("checkout");
  await tap(page, "Change");
  await onScreen(page, "Change Address");
  await audit("change address");
  await tap(page, "Choose a saved place");
  await onScreen(page, "Saved Place");
  await audit("saved places");
  await back(page);
  await back(page);
  await tap(page, "Send Order");
  await page.getByText("Thank You!", { exact: true }).waitFor();
  await audit("thank-you");
  await tap(page, "Track My Order");
  await onScreen(page, "Track Order");
  await audit("tracking timeline");
});
