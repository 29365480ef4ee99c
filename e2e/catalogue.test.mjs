import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { cardNamed, onScreen, signInToDashboard, tap } from "./helpers.mjs";

test("menu page: a category opens its dish list, a dish its detail, back returns step by step", async ({
  page,
}) => {
  await signInToDashboard(page);
  await tap(page, "Menu", "tab");
  await onScreen(page, "Menu");
  for (const name of ["Food", "Beverages", "Desserts", "Promotions"]) {
    await page
      .getByRole("button", { name: cardNamed(name) })
      .first()
      .waitFor();
  }
  await tap(page, cardNamed("Desserts"));
  await onScreen(page, "Desserts");
  // Six dish rows, each ending with the category's name.
  const rows = page.getByRole("button").filter({ hasText: /Desserts$/ });
  assert.equal(await rows.count(), 6);
  await tap(page, cardNamed("Margherita Pizza"));
  await page.getByText("5.0 Star Rating").first().waitFor();
  // The detail screen has two back controls; the title bar's lies over the picture's.
  await page.getByRole("button", { name: "Back", exact: true }).last().click();
  await onScreen(page, "Desserts");
  await tap(page, "Back");
  await onScreen(page, "Menu");
});

test("view all: each section's layout, one type= line per opening", async ({ app, page }) => {
  await signInToDashboard(page);
  for (const section of ["Popular Items", "Special Items", "Recent Items"]) {
    await tap(page, `View all ${section}`);
    await onScreen(page, section);
    await app.waitForLine(`type=${section}`);
    await tap(page, "Back");
    await onScreen(page, "Home");
  }
  const typeLines = app.lines.filter((line) => line.startsWith("type="));
  assert.deepEqual(typeLines, ["type=Popular Items", "type=Special Items", "type=Recent Items"]);
});

test("offers, profile and more pages", async ({ page }) => {
  await signInToDashboard(page);

  await tap(page, "Offers", "tab");
  await page.getByText("Find discounts, Offers special meals and more!").first().waitFor();
  for (const name of ["Margherita", "Paneer Bhrurji", "Manchuriam"]) {
    await page
      .getByRole("button", { name: cardNamed(name) })
      .first()
      .waitFor();
  }
  assert.equal(await page.getByRole("button", { name: "Dhosa", exact: true }).count(), 0);

  await tap(page, "Profile", "tab");
  await page.getByText("Hi, Maelis Tobin").first().waitFor();
  assert.equal(
    await page.getByRole("textbox", { name: "Mobile No", exact: true }).inputValue(),
    "+91 9999988888",
  );
  assert.equal(
    await page.getByRole("textbox", { name: "Password", exact: true }).getAttribute("type"),
    "password",
  );
  await page.getByRole("textbox", { name: "Name", exact: true }).fill("Someone Else");
  assert.equal(await page.getByText("Hi, Maelis Tobin").count(), 1);

  await tap(page, "More", "tab");
  await tap(page, "About Us");
  await onScreen(page, "About Us");
  await tap(page, "Back");
  await onScreen(page, "More");
});
