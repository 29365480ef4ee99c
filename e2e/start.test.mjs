import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { stillBox } from "./helpers.mjs";
import { viewport } from "../scripts/browser.mjs";
import { splashLogo } from "../scripts/pictures/native.mjs";

test("the app starts on the splash screen, then shows the option screen after 3 s", async ({
  page,
}) => {
  await page.getByText("FOOD DELIVERY").first().waitFor();
  assert.equal(await page.getByText("Vesko", { exact: true }).first().isVisible(), true);
  assert.equal(await page.getByText("Food", { exact: true }).first().isVisible(), true);
  const shownAt = Date.now();
  await page.getByText("Create An account").first().waitFor();
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed > 2000, `option screen came after ${elapsed} ms`);
});

// The native splash pictures (scripts/pictures/native.mjs) draw the logo where
// this screen does, so that the hand-over from the native splash does not jump.
test("the splash logo is 150 wide, its middle as far above the window's as the native splash's", async ({
  app,
  page,
}) => {
  const box = await stillBox(page.locator('img[src*="ic_food_logo"]').first());
  assert.equal(box.width, splashLogo.width);
  assert.equal(box.height, splashLogo.width);
  assert.equal(box.x + box.width / 2, viewport.width / 2);
  const lift = viewport.height / 2 - (box.y + box.height / 2);
  assert.ok(
    Math.abs(lift - splashLogo.lift) <= 1,
    `the logo's middle is ${lift} above the window's`,
  );
});
