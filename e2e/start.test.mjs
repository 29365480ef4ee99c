import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { launchBrowser, openApp, startServer } from "./harness.mjs";

let browser;
let server;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  server?.server.close();
});

test("the app starts on the splash screen, then shows the option screen after 3 s", async () => {
  const app = await openApp(browser, server.url);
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
