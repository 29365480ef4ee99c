// The web's back key: Escape and the browser's Back button act as Android's
// back key, and no swipe or Back leaves the app while a screen lies below.
import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";
import { expectStack, onDashboard, onScreen, signInToDashboard, tap } from "./helpers.mjs";

const session = appSession();
const signedIn = ["Option", "Login", "Dashboard"];

test("Escape closes the sheet, pops each screen and asks on the dashboard", async () => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);

  // Screens without a back arrow pop too.
  await tap(page, "Login");
  await expectStack(page, ["Option", "Login"]);
  // A focused field gives up its focus first, then Escape goes back.
  const email = page.getByPlaceholder("Your Email");
  await email.click();
  await page.keyboard.press("Escape");
  assert.equal(await email.evaluate((input) => input === document.activeElement), false);
  await expectStack(page, ["Option", "Login"]);
  await page.keyboard.press("Escape");
  await expectStack(page, ["Option"]);

  await tap(page, "Login");
  await tap(page, "Login");
  await expectStack(page, ["Option", "Login", "Intro"]);
  await page.keyboard.press("Escape");
  await expectStack(page, ["Option", "Login"]);
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");

  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await tap(page, "Checkout");
  await tap(page, "+ Add Card");
  await expectStack(page, [...signedIn, "My Cart", "Checkout", "Add-card sheet"]);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "My Cart", "Checkout"]);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "My Cart"]);
  await page.keyboard.press("Escape");
  await expectStack(page, signedIn);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "Exit dialog"]);
  await page.keyboard.press("Escape");
  await expectStack(page, signedIn);

  app.expectClean();
  await app.context.close();
});

test("the browser's Back goes back one step and stays in the app; swipes never navigate", async () => {
  const app = await session.open();
  const { page } = app;
  page.setDefaultTimeout(8000);
  const address = page.url();
  await signInToDashboard(page);
  for (const element of ["documentElement", "body"]) {
    const value = await page.evaluate(
      (name) => getComputedStyle(document[name]).overscrollBehaviorX,
      element,
    );
    assert.equal(value, "none", element);
  }
  await tap(page, "Cart");
  await onScreen(page, "My Cart");

  const steps = [
    [...signedIn],
    [...signedIn, "Exit dialog"],
    [...signedIn],
    [...signedIn, "Exit dialog"],
  ];
  for (const expected of steps) {
    await page.goBack();
    await expectStack(page, expected);
    assert.equal(page.url(), address);
  }
  // A focused field: the first Back only takes its focus away, as one Escape does.
  await tap(page, "Cancel");
  await tap(page, "Profile", "tab");
  const name = page.getByRole("textbox", { name: "Name", exact: true });
  await name.click();
  await page.goBack();
  assert.equal(await name.evaluate((input) => input === document.activeElement), false);
  await expectStack(page, signedIn);
  assert.equal(page.url(), address);

  app.expectClean();
  await app.context.close();
});
