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
    initScript: `(${recordChunkAsked})()`,
  });
}

/** Runs in the page: notes in `chunkAskedAt` when the bundler's loader asks for the chunk. */
function recordChunkAsked() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('script[src*="/web/screens-"]')) return;
    window.chunkAskedAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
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
  let release;
  const held = new Promise((done) => (release = done));
  chunkAnsweredBy(async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  test("a chunk that stalls: the splash screen, then a spinner that says so, then the failure within 8 s, never a blank page", async ({
    page,
  }) => {
    await page.getByText("FOOD DELIVERY", { exact: true }).first().waitFor();
    // Every frame until the failure shows draws the splash screen or the
    // spinner with its text; the failure comes at most 8 s after the chunk
    // was asked for.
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
            if (text("Tarnwell could not load")) {
              done({ ...seen, failedAfterMs: performance.now() - window.chunkAskedAt });
              return;
            }
            if (text("FOOD DELIVERY")) seen.splash += 1;
            else if (
              shown(document.querySelector('[role=progressbar][aria-label="Loading Tarnwell"]')) &&
              text("Loading…")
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
    assert.ok(frames.failedAfterMs <= 8000, JSON.stringify(frames));
    // An answer that comes after all is still taken.
    release();
    await page.getByText("Create An account", { exact: true }).waitFor();
    await expectStack(page, ["OptionScreenUI"]);
  });
});
