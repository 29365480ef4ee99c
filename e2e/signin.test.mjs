import assert from "node:assert/strict";
import { test } from "node:test";

import { appSession } from "./harness.mjs";
import { atRest } from "./helpers.mjs";

const session = appSession();

/** Taps the last control with that role and name (the top screen's). */
async function tap(page, name, role = "button") {
  await page.getByRole(role, { name, exact: true }).last().click();
}

async function toOptionScreen(page) {
  await page.getByText("Create An account").first().waitFor({ timeout: 10000 });
}

/** Scroll offset of the intro pager's scrolling element. */
async function pagerOffset(page) {
  return page
    .getByTestId("intro-pager")
    .evaluate((el) => (el.scrollWidth > el.clientWidth ? el : el.firstElementChild).scrollLeft);
}

test("splash, option, Login, Login, intro Skip and Done reach the dashboard", async () => {
  const app = await session.open();
  const { page } = app;
  await toOptionScreen(page);
  await tap(page, "Login");
  await page.getByText("Add your details to login").waitFor();
  await tap(page, "Login");
  await page.getByText("Find Food You Love").waitFor();
  await atRest(page);

  // The arrow slides one page in about 350 ms, timed in the page from the tap
  // to the frame that shows the next page, so a busy machine cannot stretch it.
  const slide = page.getByTestId("intro-pager").evaluate(
    (el) =>
      new Promise((resolve) => {
        const scroller = el.scrollWidth > el.clientWidth ? el : el.firstElementChild;
        document.addEventListener(
          "click",
          () => {
            const started = performance.now();
            const frame = () => {
              const elapsed = performance.now() - started;
              if (scroller.scrollLeft >= 360 || elapsed > 3000) resolve(elapsed);
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
  );
  // A slide moves the pages it has; it never builds them anew.
  await page.evaluate(() => {
    window.firstIntroPage = document.querySelector('[aria-label="Page 1 of 3"]');
  });
  await tap(page, "Next");
  const took = Math.round(await slide);
  assert.equal(await pagerOffset(page), 360);
  assert.ok(took >= 250 && took < 1200, `page change took ${took} ms`);
  await atRest(page);
  assert.equal(await page.evaluate(() => window.firstIntroPage.isConnected), true);
  // At rest the pager snaps to its pages again.
  const snap = await page
    .getByTestId("intro-pager")
    .evaluate(
      (el) =>
        getComputedStyle(el.scrollWidth > el.clientWidth ? el : el.firstElementChild)
          .scrollSnapType,
    );
  assert.equal(snap, "x mandatory");

  await tap(page, "Skip");
  await page.getByRole("button", { name: "Done", exact: true }).waitFor();
  await atRest(page);
  assert.equal(await pagerOffset(page), 720);
  const skipOpacity = await page
    .getByTestId("intro-skip")
    .evaluate((el) => getComputedStyle(el).opacity);
  assert.equal(skipOpacity, "0");

  await tap(page, "Done");
  await page.getByText("Find Food You Love").waitFor({ state: "detached", timeout: 5000 });
  const dashboard = page
    .getByRole("button", { name: "Cart", exact: true })
    .or(page.getByText("DashboardScreenUI", { exact: true }))
    .first();
  await dashboard.waitFor({ timeout: 5000 });
  app.expectClean();
  await app.context.close();
});

test("the reset road ends on a login screen alone on the stack", async () => {
  const app = await session.open();
  const { page } = app;
  await toOptionScreen(page);
  await tap(page, "Login");
  await page.getByText("Forgot your password?").waitFor();
  await atRest(page);
  await tap(page, "Forgot your password?");
  await page.getByText("Reset Password", { exact: true }).waitFor();
  await atRest(page);
  await tap(page, "Send");
  await page.getByText("We have sent an OTP to your Mobile").waitFor();
  await atRest(page);

  await page.getByLabel("Code digit 1 of 4").click();
  await page.keyboard.type("1234");
  const values = await page
    .locator('input[aria-label^="Code digit"]')
    .evaluateAll((inputs) => inputs.map((input) => input.value));
  assert.deepEqual(values, ["1", "2", "3", "4"]);
  assert.equal(await page.getByText("*", { exact: true }).count(), 4);
  const focusedCell = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  assert.notEqual(focusedCell, "Code digit 4 of 4", "focus leaves the last cell");
  await atRest(page);
  assert.equal(await page.getByText("We have sent an OTP to your Mobile").count(), 1);

  await tap(page, "Next");
  await page.getByPlaceholder("Confirm Password").first().waitFor();
  await atRest(page);
  await tap(page, "Next");
  await page.getByText("Add your details to login").waitFor();
  await atRest(page);
  // Cleared: the option screen (and every earlier step) is gone from the stack.
  assert.equal(await page.getByText("Create An account").count(), 0);
  assert.equal(await page.getByText("New Password", { exact: true }).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Back" }).count(), 0);
  app.expectClean();
  await app.context.close();
});
