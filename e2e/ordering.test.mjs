import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";
import { cardNamed } from "./helpers.mjs";

const session = appSession();

const counterLine = /^(before|after) \d+$/;
const failedLine = "InterstitialAd FailedToLoad";

/** Taps the visible control with this role and accessible name. */
async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor({ timeout: 8000 });
  await control.click();
}

/** A text on the screen shown, not on those below it. */
function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Waits for a screen's title in its title bar. */
async function onScreen(page, title) {
  await page.getByRole("heading", { name: title, exact: true }).first().waitFor({ timeout: 8000 });
}

test("ordering road: dish, cart, checkout with Visa, thank-you, tracking and back to the cart", async () => {
  const app = await session.open();
  const { page } = app;

  // Sign-in road to the dashboard.
  await tap(page, "Login");
  await page.getByText("Forgot your password?").first().waitFor();
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onScreen(page, "Home");

  // First popular dish → product detail (opening 1), "+" twice, cart badge → cart (opening 2).
  await tap(page, cardNamed("Margherita"));
  await app.waitForLine("after 1");
  await tap(page, "Increase quantity");
  await tap(page, "Increase quantity");
  await page.getByLabel("Quantity", { exact: true }).getByText("3", { exact: true }).waitFor();
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await app.waitForLine("after 2");
  assert.ok(!app.lines.includes(failedLine), "no interstitial before the third opening");

  // Checkout (opening 3: the interstitial is requested and, on web, fails to load).
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await app.waitForLine("after 3");
  await app.waitForLine(failedLine);
  const counters = app.lines.filter((line) => counterLine.test(line));
  assert.deepEqual(counters, ["before 0", "after 1", "before 1", "after 2", "before 2", "after 3"]);
  assert.ok(
    app.lines.indexOf(failedLine) > app.lines.indexOf("after 3"),
    "the interstitial is requested only after the third count",
  );

  const visa = page.getByRole("radio", { name: "Visa card ending 2187" });
  assert.equal(await visa.getAttribute("aria-checked"), "false");
  await visa.click();
  assert.equal(await visa.getAttribute("aria-checked"), "true");
  assert.equal(
    await page.getByRole("radio", { name: "Cash on delivery" }).getAttribute("aria-checked"),
    "false",
  );

  await tap(page, "Send Order");
  await visibleText(page, "Thank You!").waitFor();
  await tap(page, "Track My Order");
  await onScreen(page, "Track Order");
  await visibleText(page, "Tandoori Chicken").waitFor();
  await visibleText(page, "Delivered successfully").waitFor();

  // The thank-you screen was replaced: back from the timeline lands on the cart.
  await tap(page, "Back");
  await onScreen(page, "My Cart");
  assert.equal(await page.getByText("Thank You!", { exact: true }).count(), 0);

  app.expectClean();
  await app.context.close();
});
