import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { signInToDashboard } from "./helpers.mjs";

/** Splash → option "Login" → login "Login" → intro "Skip" → "Done" → dashboard. */
const title = (page) =>
  page.getByRole("heading").filter({ hasText: /^(Menu|Offers|Home|Profile|More)$/ });

async function expectPage(page, name) {
  await page.getByLabel(`${name} page`).waitFor();
  assert.equal(await title(page).innerText(), name);
  assert.equal(await page.getByRole("tab", { name }).getAttribute("aria-selected"), "true");
}

test("the dashboard switches through its five pages, opens and closes its drawer", async ({
  app,
  page,
}) => {
  await signInToDashboard(page);
  await expectPage(page, "Home");
  await app.waitForLine("length==6");

  for (const name of ["Menu", "Offers", "Profile", "More", "Home"]) {
    await page.getByRole("tab", { name }).click();
    await expectPage(page, name);
  }

  await page.getByRole("button", { name: "Open menu" }).click();
  const rateUs = page.getByRole("button", { name: "Rate Us" });
  await rateUs.waitFor();
  for (const entry of ["Share App", "About Us", "Contact Us"]) {
    assert.equal(await page.getByRole("button", { name: entry }).isVisible(), true);
  }
  assert.equal(await page.getByText("Version 1.0.1").isVisible(), true);
  // The backdrop to the right of the drawer closes it.
  await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 340, y: 300 } });
  await rateUs.waitFor({ state: "detached" });
  await expectPage(page, "Home");
});

test("Escape, the web's back key, asks before leaving; Cancel keeps the page", async ({ page }) => {
  await signInToDashboard(page);
  await page.getByRole("tab", { name: "Offers" }).click();
  await expectPage(page, "Offers");
  await page.keyboard.press("Escape");
  await page.getByText("Are you sure you want to exit App?").waitFor();
  assert.equal(await page.getByText("Tarnwell", { exact: true }).isVisible(), true);
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByText("Are you sure you want to exit App?").waitFor({ state: "detached" });
  await expectPage(page, "Offers");
});
