import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { atRest, onDashboard, onScreen, orderRow, signInToDashboard, tap } from "./helpers.mjs";

/** Waits for a screen's title in its title bar and for the screen to come to rest. */
async function settledOn(page, title) {
  await onScreen(page, title);
  await atRest(page);
}

/** From the start of the app to the dashboard's More page. */
async function toMorePage(page) {
  await signInToDashboard(page);
  await tap(page, "More", "tab");
  await onDashboard(page, "More");
}

test("my orders: six rows, any row opens the same detail, Checkout replaces the detail", async ({
  page,
}) => {
  await toMorePage(page);

  await tap(page, "My Orders");
  await settledOn(page, "My Orders");
  const rows = page.getByRole("button", { name: orderRow });
  assert.equal(await rows.count(), 6);
  await rows.nth(1).click();
  await settledOn(page, "Order Detail");
  assert.ok(await page.getByText("Mulberry Pizza", { exact: true }).last().isVisible());
  assert.ok(await page.getByText("850.0", { exact: true }).last().isVisible());

  await tap(page, "Checkout");
  await settledOn(page, "Checkout");
  await tap(page, "Back");
  await settledOn(page, "My Orders");
});

test("change address shows a panel saying the map is not available in the browser and leads to the saved places", async ({
  page,
}) => {
  await toMorePage(page);
  await tap(page, "My Orders");
  await settledOn(page, "My Orders");
  await page.getByRole("button", { name: orderRow }).first().click();
  await settledOn(page, "Order Detail");
  await tap(page, "Checkout");
  await settledOn(page, "Checkout");
  await page.getByText("Change", { exact: true }).last().click();
  await settledOn(page, "Change Address");

  const map = page.getByTestId("map-fallback");
  assert.match(
    await map.innerText(),
    /Map unavailable\s+The map is not available in the browser\./,
  );
  assert.doesNotMatch(await map.innerText(), /37\.42|zoom/);
  await page.getByRole("textbox", { name: "Search Address" }).last().fill("Market Street");

  await page.getByText("Choose a saved place", { exact: true }).last().click();
  await settledOn(page, "Saved Place");
  const names = await page
    .getByText(/^(Twenty Five Lusk|The Banglow Cafe|The Company Cafe)$/)
    .allInnerTexts();
  assert.deepEqual(names, ["Twenty Five Lusk", "The Banglow Cafe", "The Company Cafe"]);
  await page.getByRole("button", { name: "Saved Place", exact: true }).first().click();
  await atRest(page);
  await tap(page, "Back");
  await settledOn(page, "Change Address");
});

test("inbox, notifications and about us from the More page", async ({ page }) => {
  await toMorePage(page);

  await tap(page, "Inbox");
  await settledOn(page, "Inbox");
  assert.ok(await page.getByText("1 week ago", { exact: true }).last().isVisible());
  await tap(page, "Back");
  await atRest(page);

  await tap(page, "Notifications");
  await settledOn(page, "Notifications");
  assert.ok(await page.getByText("2 day ago", { exact: true }).last().isVisible());
  await tap(page, "Back");
  await atRest(page);

  await tap(page, "About Us");
  await settledOn(page, "About Us");
  assert.ok(await page.getByText("Share ", { exact: true }).last().isVisible());
  assert.ok(await page.getByText("Rate ", { exact: true }).last().isVisible());
});
