import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession, viewport } from "./harness.mjs";
import { stillBox } from "./helpers.mjs";
import { splashLogo } from "../scripts/pictures/native.mjs";

const session = appSession();

test("the app starts on the splash screen, then shows the option screen after 3 s", async () => {
  const app = await session.open();
  const { page } = app;
  await page.getByText("FOOD DELIVERY").first().waitFor();
  assert.equal(await page.getByText("Vesko", { exact: true }).first().isVisible(), true);
  assert.equal(await page.getByText("Food", { exact: true }).first().isVisible(), true);
  const shownAt = Date.now();
  await page.getByText("Create An account").first().waitFor({ timeout: 8000 });
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed > 2000, `option screen came after ${elapsed} ms`);
  app.expectClean();
  await app.context.close();
});

// The native splash pictures (scripts/pictures/native.mjs) draw the logo where
// this screen does, so that the hand-over from the native splash does not jump.
test("the splash logo is 150 wide, its middle as far above the window's as the native splash's", async () => {
  const app = await session.open();
  const box = await stillBox(app.page.locator('img[src*="ic_food_logo"]').first());
  assert.equal(box.width, splashLogo.width);
  assert.equal(box.height, splashLogo.width);
  assert.equal(box.x + box.width / 2, viewport.width / 2);
  const lift = viewport.height / 2 - (box.y + box.height / 2);
  assert.ok(
    Math.abs(lift - splashLogo.lift) <= 1,
    `the logo's middle is ${lift} above the window's`,
  );
  app.expectClean();
  await app.context.close();
});
