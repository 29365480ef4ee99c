// The roads before the dashboard, walked in the browser: after each step the
// stack read from the page must be the expected one.
import assert from "node:assert/strict";

import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  expectStack,
  onDashboard,
  recordMotion,
  signedIn,
  stackOf,
  tap,
} from "./helpers.mjs";

/** A control that must not navigate: the stack is the same a transition's time later. */
async function tapChangesNothing(page, name) {
  const before = await stackOf(page);
  await tap(page, name);
  await atRest(page);
  assert.deepEqual(await stackOf(page), before, `"${name}" navigated`);
}

/** Scroll offset of the intro pager's scrolling element. */
async function pagerOffset(page) {
  return page
    .getByTestId("intro-pager")
    .evaluate((el) => (el.scrollWidth > el.clientWidth ? el : el.firstElementChild).scrollLeft);
}

/** On the intro: the arrow slides one page, Skip goes to the last, Done leaves. */
async function walkIntro(page) {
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
  // Two taps in a row: the second is ignored, whether it lands before the
  // first has redrawn the controls or on the disabled arrow. The arrow is
  // disabled while the slide runs.
  const next = page.getByRole("button", { name: "Next", exact: true });
  await next.evaluate((button) => {
    window.arrowDisabled = [];
    new MutationObserver(() =>
      window.arrowDisabled.push(button.getAttribute("aria-disabled")),
    ).observe(button, { attributeFilter: ["aria-disabled"] });
  });
  const box = await next.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
  const took = Math.round(await slide);
  assert.equal(await pagerOffset(page), 360);
  assert.ok(took >= 250 && took < 1200, `page change took ${took} ms`);
  await atRest(page);
  assert.equal(await pagerOffset(page), 360);
  assert.deepEqual(await page.evaluate(() => window.arrowDisabled), ["true", null]);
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
  await page.getByText("Find Food You Love").waitFor({ state: "detached" });
}

test("sign-in road: option, sign-up and login swap without deepening, intro, dashboard", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await expectStack(page, ["OptionScreenUI"]);

  await tap(page, "Create An account");
  await expectStack(page, ["OptionScreenUI", "SignUpScreenUI"]);
  await tap(page, "Login", "link");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  // Login ⇄ sign-up any number of times: two screens, the option screen below.
  await tap(page, "Sign Up", "link");
  await expectStack(page, ["OptionScreenUI", "SignUpScreenUI"]);
  await tap(page, "Sign Up");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  await tap(page, "Sign Up", "link");
  await expectStack(page, ["OptionScreenUI", "SignUpScreenUI"]);
  await tap(page, "Login", "link");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);

  await tapChangesNothing(page, "Login with Facebook");
  await tapChangesNothing(page, "Login with Google");

  await tap(page, "Login");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "IntroScreenUI"]);
  await walkIntro(page);
  await onDashboard(page, "Home");
  await expectStack(page, signedIn);
});

test("reset road: each step replaces the last and ends on a login screen alone", async ({
  page,
}) => {
  await tap(page, "Login");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  await tap(page, "Forgot your password?");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "ResetPasswordScreenUI"]);
  await tap(page, "Send");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "OTPScreenUI"]);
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
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "NewPasswordScreenUI"]);
  await page.getByPlaceholder("Confirm Password").first().waitFor();
  await tap(page, "Next");
  await expectStack(page, ["LoginScreenUI"]);
  await page.getByText("Add your details to login").waitFor();
  // Nothing of the option screen or the reset steps is left, hidden or not,
  // and there is no way back.
  assert.equal(await page.getByText("Create An account", { exact: true }).count(), 0);
  assert.equal(await page.getByText("New Password", { exact: true }).count(), 0);
  assert.equal(await page.getByRole("button", { name: "Back", exact: true }).count(), 0);

  // The fresh login screen leads on as the first one did.
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await expectStack(page, ["LoginScreenUI", "DashboardScreenUI"]);
});

test("at 4x CPU the intro's dots send ten slides in a row, each sliding to its own page", async ({
  page,
}) => {
  await tap(page, "Login");
  await page.getByText("Add your details to login", { exact: true }).waitFor();
  await atRest(page);
  await tap(page, "Login");
  await page.getByText("Find Food You Love").waitFor();
  await atRest(page);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const pages = [1, 2, 0, 2, 1, 0, 1, 2, 1, 0];
  let from = 0;
  for (const [slide, to] of pages.entries()) {
    const frames = await recordMotion(
      page,
      { selector: '[data-testid="intro-pager"]', scroll: true },
      () => tap(page, `Go to page ${to + 1} of 3`),
    );
    const offsets = frames.map((frame) => frame.at);
    const [low, high] = [Math.min(from, to) * 360, Math.max(from, to) * 360];
    // A slide shows at least one frame between its two pages; a jump shows none.
    assert.ok(
      offsets.some((offset) => offset > low && offset < high),
      `slide ${slide + 1} (${from} → ${to}) jumped: ${offsets.join(" ")}`,
    );
    assert.ok(
      offsets.every((offset) => offset >= low && offset <= high),
      `slide ${slide + 1} (${from} → ${to}) left its way: ${offsets.join(" ")}`,
    );
    await atRest(page);
    assert.equal(await pagerOffset(page), to * 360, `slide ${slide + 1} (${from} → ${to})`);
    from = to;
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
});

/**
 * Types into each field of the form on top in turn, from a tap on the first,
 * pressing Enter after each: the focus must move to the next field.
 */
async function enterAlong(page, hints) {
  const field = (hint) => page.getByLabel(hint, { exact: true }).filter({ visible: true });
  await field(hints[0]).click();
  for (const hint of hints) {
    await expect(field(hint), `Enter moves the focus to "${hint}"`).toBeFocused();
    await page.keyboard.type("1");
    await page.keyboard.press("Enter");
  }
}

test("Enter moves along each form's fields and, in the last, presses its button", async ({
  page,
}) => {
  await tap(page, "Create An account");
  await expectStack(page, ["OptionScreenUI", "SignUpScreenUI"]);
  await atRest(page);
  await enterAlong(page, ["Name", "Email", "Mobile No", "Address", "Password", "Confirm Password"]);
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);

  await atRest(page);
  await tap(page, "Forgot your password?");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "ResetPasswordScreenUI"]);
  await atRest(page);
  await enterAlong(page, ["Email"]);
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "OTPScreenUI"]);

  await atRest(page);
  await tap(page, "Next");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "NewPasswordScreenUI"]);
  await atRest(page);
  await enterAlong(page, ["New Password", "Confirm Password"]);
  await expectStack(page, ["LoginScreenUI"]);

  await atRest(page);
  await enterAlong(page, ["Your Email", "Password"]);
  await expectStack(page, ["LoginScreenUI", "IntroScreenUI"]);
});
