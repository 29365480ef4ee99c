import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";
import { atRest, orderRow } from "./helpers.mjs";

const session = appSession();

/** Taps the visible control with this role and accessible name. */
async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).last();
  await control.waitFor({ timeout: 8000 });
  await control.click();
}

/** Waits for a screen's title in its title bar. */
async function onScreen(page, title) {
  await page.getByRole("heading", { name: title, exact: true }).last().waitFor({ timeout: 8000 });
  await atRest(page);
}

/** From the start of the app to the dashboard's More page. */
async function toMorePage(page) {
  await tap(page, "Login");
  await page.getByText("Forgot your password?").first().waitFor();
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onScreen(page, "Home");
  await tap(page, "More", "tab");
  await page.getByRole("button", { name: "My Orders", exact: true }).last().waitFor();
}

test("my orders: six rows, any row opens the same detail, Checkout replaces the detail", async () => {
  const app = await session.open();
  const { page } = app;
  await toMorePage(page);

  await tap(page, "My Orders");
  await onScreen(page, "My Orders");
  const rows = page.getByRole("button", { name: orderRow });
  assert.equal(await rows.count(), 6);
  await rows.nth(1).click();
  await onScreen(page, "Order Detail");
  assert.ok(await page.getByText("Mulberry Pizza", { exact: true }).last().isVisible());
  assert.ok(await page.getByText("850.0", { exact: true }).last().isVisible());

  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await tap(page, "Back");
  await onScreen(page, "My Orders");
  app.expectClean();
  await app.context.close();
});

test("change address shows a panel saying the map is not available in the browser and leads to the saved places", async () => {
  const app = await session.open();
  const { page } = app;
  await toMorePage(page);
  await tap(page, "My Orders");
  await onScreen(page, "My Orders");
  await page.getByRole("button", { name: orderRow }).first().click();
  await onScreen(page, "Order Detail");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await page.getByText("Change", { exact: true }).last().click();
  await onScreen(page, "Change Address");

  const map = page.getByTestId("map-fallback");
  assert.match(
    await map.innerText(),
    /Map unavailable\s+The map is not available in the browser\./,
  );
  assert.doesNotMatch(await map.innerText(), /37\.42|zoom/);
  await page.getByRole("textbox", { name: "Search Address" }).last().fill("Market Street");

  await page.getByText("Choose a saved place", { exact: true }).last().click();
  await onScreen(page, "Saved Place");
  const names = await page
    .getByText(/^(Twenty Five Lusk|The Banglow Cafe|The Company Cafe)$/)
    .allInnerTexts();
  assert.deepEqual(names, ["Twenty Five Lusk", "The Banglow Cafe", "The Company Cafe"]);
  await page.getByRole("button", { name: "Saved Place", exact: true }).first().click();
  await atRest(page);
  await tap(page, "Back");
  await onScreen(page, "Change Address");
  app.expectClean();
  await app.context.close();
});

test("inbox, notifications and about us from the More page", async () => {
  const app = await session.open();
  const { page } = app;
  await toMorePage(page);

  await tap(page, "Inbox");
  await onScreen(page, "Inbox");
  assert.ok(await page.getByText("1 week ago", { exact: true }).last().isVisible());
  await tap(page, "Back");
  await atRest(page);

  await tap(page, "Notifications");
  await onScreen(page, "Notifications");
  assert.ok(await page.getByText("2 day ago", { exact: true }).last().isVisible());
  await tap(page, "Back");
  await atRest(page);

  await tap(page, "About Us");
  await onScreen(page, "About Us");
  assert.ok(await page.getByText("Share ", { exact: true }).last().isVisible());
  assert.ok(await page.getByText("Rate ", { exact: true }).last().isVisible());
  app.expectClean();
  await app.context.close();
});
