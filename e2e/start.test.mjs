import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";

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
