// The screens behind the splash screen come in a chunk of their own: a chunk
// that fails or comes late never leaves the page blank or the app stuck.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { expectStack, tap } from "./helpers.mjs";

const chunk = "**/_expo/static/js/web/screens-*.js";
// The browser reports each request that the test makes fail.
const failedRequest =
  /^Failed to load resource: (net::ERR_FAILED|the server responded with a status of 500 .*)$/;

/**
 * Opens the app with `handler` answering the screens' chunk from the first
 * request on. The page's splash screen is drawn before the app's script runs,
 * so the chunk may be asked for before the page's load event, which a chunk
 * held or failing then holds back: the opening waits for the document only.
 */
function chunkAnsweredBy(handler) {
  test.use({
    allowErrors: [failedRequest],
    routes: [[chunk, handler]],
    waitUntil: "domcontentloaded",
  });
}

const failures = [
  ["aborted", (route) => route.abort()],
  ["answered with a server error", (route) => route.fulfill({ status: 500, body: "" })],
];

for (const [what, fail] of failures) {
  test.describe(() => {
    let requests = 0;
    chunkAnsweredBy((route) => {
      requests += 1;
      return requests === 1 ? fail(route) : route.continue();
    });
    test(`a chunk ${what} once is fetched again and the option screen shows`, async ({ page }) => {
      await page.getByText("Create An account", { exact: true }).waitFor();
      await expectStack(page, ["OptionScreenUI"]);
      assert.equal(requests, 2);
      assert.equal(await page.getByText("Tarnwell could not load").count(), 0);
    });
  });
}

test.describe(() => {
  let blocked = true;
  chunkAnsweredBy((route) => (blocked ? route.abort() : route.continue()));
  test("a chunk that always fails: the failure and a retry that works once it is let through", async ({
    page,
  }) => {
    await page.getByRole("heading", { name: "Tarnwell could not load" }).waitFor();
    await page.getByText("Check your connection, then try again.", { exact: true }).waitFor();
    // Retrying while it still fails ends on the failure again.
    await tap(page, "Try Again");
    await page.getByRole("progressbar", { name: "Loading Tarnwell" }).waitFor();
    await page.getByRole("heading", { name: "Tarnwell could not load" }).waitFor();
    blocked = false;
    await tap(page, "Try Again");
    await page.getByText("Create An account", { exact: true }).waitFor();
    await expectStack(page, ["OptionScreenUI"]);
    await tap(page, "Login");
    await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  });
});

test.describe(() => {
  chunkAnsweredBy(async (route) => {
    await new Promise((done) => setTimeout(done, 10000));
    await route.continue().catch(() => undefined);
  });
  test("a chunk 10 s late: the splash screen, then a spinner, never a blank page", async ({
    page,
  }) => {
    await page.getByText("FOOD DELIVERY", { exact: true }).first().waitFor();
    // Every frame until the option screen shows draws the splash screen, the spinner or that screen.
    const frames = await page.evaluate(
      () =>
        new Promise((done) => {
          const seen = { splash: 0, spinner: 0, blank: 0 };
          const shown = (element) =>
            element !== null &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
            element.getBoundingClientRect().width > 0;
          const text = (wanted) =>
            [...document.querySelectorAll("[dir=auto]")].some(
              (element) => element.textContent === wanted && shown(element),
            );
          const frame = () => {
            if (text("Create An account")) {
              done(seen);
              return;
            }
            if (text("FOOD DELIVERY")) seen.splash += 1;
            else if (
              shown(document.querySelector('[role=progressbar][aria-label="Loading Tarnwell"]'))
            )
              seen.spinner += 1;
            else seen.blank += 1;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    assert.equal(frames.blank, 0, JSON.stringify(frames));
    assert.ok(frames.splash > 0 && frames.spinner > 0, JSON.stringify(frames));
    assert.equal(await page.getByText("Tarnwell could not load").count(), 0);
    await expectStack(page, ["OptionScreenUI"]);
  });
});
