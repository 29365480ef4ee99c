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

const playStorePage = "https://play.google.com/store/apps/details?id=com.tarnwell.food";

test.describe("Share App in a browser without a share sheet", () => {
  test.use({ initScript: "delete Navigator.prototype.share;" });

  test("copies the store link and says so in a toast", async ({ app, page }) => {
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInToDashboard(page);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Share App" }).click();
    await page.getByText("Link copied", { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), playStorePage);
  });
});

test.describe("Share App in a browser with a share sheet", () => {
  test.use({
    initScript: `Navigator.prototype.share = function (data) {
      window.sharedData = data;
      return Promise.resolve();
    };`,
  });

  test("hands the message and the store link to the sheet, with no toast", async ({ page }) => {
    await signInToDashboard(page);
    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("button", { name: "Share App" }).click();
    const shared = await page.waitForFunction(() => window.sharedData);
    const { title, text, url } = await shared.jsonValue();
    assert.equal(title, "Tarnwell");
    assert.equal(url, playStorePage);
    assert.match(text, /^Hello guys, we recommend this application 'Tarnwell'/);
    assert.equal(await page.getByText("Link copied", { exact: true }).count(), 0);
  });
});
