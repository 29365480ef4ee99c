import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { cardNamed, onScreen, signInToDashboard, tap } from "./helpers.mjs";

const counterLine = /^(before|after) \d+$/;
const failedLine = "InterstitialAd FailedToLoad";

/** A text on the screen shown, not on those below it. */
function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

test("ordering road: dish, cart, checkout with Visa, thank-you, tracking and back to the cart", async ({
  app,
  page,
}) => {
  await signInToDashboard(page);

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
});
