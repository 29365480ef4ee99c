// The web's back key: Escape and the browser's Back button act as Android's
// back key, and no swipe or Back leaves the app while a screen lies below.
import assert from "node:assert/strict";

import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  expectStack,
  onDashboard,
  onScreen,
  signedIn,
  signInToDashboard,
  stackOf,
  tap,
  toCheckout,
} from "./helpers.mjs";

test("Escape closes the sheet, pops each screen and asks on the dashboard", async ({ page }) => {
  // Screens without a back arrow pop too.
  await tap(page, "Login");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  // A focused field gives up its focus first, then Escape goes back.
  const email = page.getByPlaceholder("Your Email");
  await email.click();
  await page.keyboard.press("Escape");
  assert.equal(await email.evaluate((input) => input === document.activeElement), false);
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  await page.keyboard.press("Escape");
  await expectStack(page, ["OptionScreenUI"]);

  await tap(page, "Login");
  await tap(page, "Login");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI", "IntroScreenUI"]);
  await page.keyboard.press("Escape");
  await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");

  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await tap(page, "Checkout");
  await tap(page, "+ Add Card");
  await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI", "AddCardSheet"]);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI"]);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "CartScreenUI"]);
  await page.keyboard.press("Escape");
  await expectStack(page, signedIn);
  await page.keyboard.press("Escape");
  await expectStack(page, [...signedIn, "ExitDialog"]);
  await page.keyboard.press("Escape");
  await expectStack(page, signedIn);
});

test("the browser's Back goes back one step and stays in the app; swipes never navigate", async ({
  page,
}) => {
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
    [...signedIn, "ExitDialog"],
    [...signedIn],
    [...signedIn, "ExitDialog"],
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
});

/**
 * Presses the browser's Back (`button` "back") or Forward ("forward") `count`
 * times, `gapMs` apart (0: all at once), with the mouse's back or forward
 * button, which the browser takes as its own (unlike `history.back()`, which
 * the page queues behind its own work).
 */
async function pressHistoryButton(page, button, count, gapMs) {
  const cdp = await page.context().newCDPSession(page);
  const at = { x: 1, y: 1, button, clickCount: 1 };
  const buttons = button === "back" ? 8 : 16;
  const press = () =>
    Promise.all([
      cdp.send("Input.dispatchMouseEvent", { ...at, type: "mousePressed", buttons }),
      cdp.send("Input.dispatchMouseEvent", { ...at, type: "mouseReleased", buttons: 0 }),
    ]);
  const presses = [];
  for (let index = 0; index < count; index += 1) {
    if (index > 0 && gapMs > 0) await new Promise((done) => setTimeout(done, gapMs));
    presses.push(press());
  }
  await Promise.all(presses);
  await cdp.detach();
}

/** Presses Escape twice, `gapMs` apart. */
async function pressEscapeTwice(page, gapMs) {
  await page.keyboard.press("Escape");
  await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), gapMs);
  await page.keyboard.press("Escape");
}

/** From now on, counts the steps through history that the page takes (its popstate events). */
async function countHistorySteps(page) {
  await page.evaluate(() => {
    if (window.historySteps === undefined) {
      addEventListener("popstate", () => (window.historySteps += 1));
    }
    window.historySteps = 0;
  });
}

/** Waits until the page has taken `steps` steps through history since it began to count, and nothing moves. */
async function tookHistorySteps(page, steps) {
  await page.waitForFunction((count) => window.historySteps === count, steps, { polling: "raf" });
  await atRest(page);
}

/** How many history entries lie between the current one and the one the app was opened on. */
async function entriesAbove(page) {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
  await cdp.detach();
  return currentIndex - entries.findIndex((entry) => entry.url === page.url());
}

const deep = [
  ...signedIn,
  "CartScreenUI",
  "CheckOutScreenUI",
  "ChangeAddressScreenUI",
  "SavePlacedScreenUI",
];

// From four screens above the dashboard: each press goes back one step, and
// the dashboard asks (a press opens the exit dialog, the next one closes it).
// A run longer than the app's entries takes one step for each of them (four
// to the dashboard, then twelve presses there); at the entry the app was
// opened on, the browser asks before Back leaves, and the answer "stay" (the
// dialog dismissed) keeps the app as the steps left it.
const bursts = [
  { presses: 2, stack: [...signedIn, "CartScreenUI", "CheckOutScreenUI"] },
  { presses: 5, stack: [...signedIn, "ExitDialog"] },
  { presses: 10, stack: signedIn },
  { presses: 24, stack: signedIn, outlastsEntries: true },
];

/** Dismisses every dialog the page opens (the browser's "Leave site?"); returns their types as they come. */
function dismissDialogs(page) {
  const asked = [];
  page.on("dialog", (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  return asked;
}

for (const gapMs of [0, 10]) {
  test(`bursts of browser Backs ${gapMs} ms apart go back one step each and stay in the app`, async ({
    page,
  }) => {
    const address = page.url();
    const asked = dismissDialogs(page);
    await signInToDashboard(page);
    // Marks this page load: a Back that left the app and came back would lose it.
    await page.evaluate(() => (window.sameLoad = true));

    for (const { presses, stack, outlastsEntries = false } of bursts) {
      const what = `${presses} presses`;
      await tap(page, "More", "tab");
      await onDashboard(page, "More");
      await tap(page, "Cart");
      await onScreen(page, "My Cart");
      const increase = page.getByRole("button", { name: /^Increase quantity of / }).first();
      const quantity = page.getByLabel(/^Quantity of /).first();
      await increase.click();
      await quantity.getByText("2", { exact: true }).waitFor();
      await tap(page, "Checkout");
      await onScreen(page, "Checkout");
      await tap(page, "Change");
      await onScreen(page, "Change Address");
      await tap(page, "Choose a saved place");
      await onScreen(page, "Saved Place");
      await expectStack(page, deep);
      await atRest(page);
      const entries = await entriesAbove(page);
      assert.equal(presses > entries, outlastsEntries, `${what}, ${entries} entries`);
      asked.length = 0;

      await countHistorySteps(page);
      await pressHistoryButton(page, "back", presses, gapMs);
      await tookHistorySteps(page, Math.min(presses, entries));
      if (outlastsEntries) {
        await expect.poll(() => asked.length, { message: "the browser asks" }).toBeGreaterThan(0);
        assert.deepEqual(new Set(asked), new Set(["beforeunload"]), what);
      } else assert.deepEqual(asked, [], what);
      await expectStack(page, stack);
      assert.equal(page.url(), address, what);
      assert.equal(await page.evaluate(() => window.sameLoad), true, what);

      // Forward goes up one entry and presses nothing.
      await pressHistoryButton(page, "forward", 1, 0);
      await tookHistorySteps(page, Math.min(presses, entries) + 1);
      await expectStack(page, stack);
      assert.equal(await page.evaluate(() => window.sameLoad), true, what);

      if (stack.includes("CheckOutScreenUI")) {
        await page.keyboard.press("Escape");
        await onScreen(page, "My Cart");
        await quantity.getByText("2", { exact: true }).waitFor();
        await tap(page, "Back");
      }
      if (stack.includes("ExitDialog")) await tap(page, "Cancel");
      await expectStack(page, signedIn);
      await onDashboard(page, "More");
      await tap(page, "Home", "tab");
      await onDashboard(page, "Home");
    }
  });
}

test("two presses 100 ms apart on the sliding add-card sheet close it and go back to the cart", async ({
  page,
}) => {
  await signInToDashboard(page);
  // Each with the steps through history that it takes.
  const presses = [
    ["Escape", () => pressEscapeTwice(page, 100), 0],
    ["browser Back", () => pressHistoryButton(page, "back", 2, 100), 2],
  ];
  for (const [what, pressTwice, steps] of presses) {
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await tap(page, "+ Add Card");
    await expectStack(page, [...signedIn, "CartScreenUI", "CheckOutScreenUI", "AddCardSheet"]);
    await atRest(page);
    await countHistorySteps(page);
    await pressTwice();
    await tookHistorySteps(page, steps);
    await expectStack(page, [...signedIn, "CartScreenUI"]);
    await onScreen(page, "My Cart");
    assert.equal(await page.getByText("Add Credit/Debit Card", { exact: true }).count(), 0, what);
    await tap(page, "Back");
    await onDashboard(page, "Home");
  }
});

test("after a reload, a run of browser Backs still stays in the app", async ({ page }) => {
  const address = page.url();
  const asked = dismissDialogs(page);
  await signInToDashboard(page);
  // The exit dialog opens, closes and opens; a reload there, above the entry
  // the app was opened on, goes ahead without asking.
  await countHistorySteps(page);
  await pressHistoryButton(page, "back", 3, 0);
  await tookHistorySteps(page, 3);
  await expectStack(page, [...signedIn, "ExitDialog"]);
  await page.reload();
  assert.deepEqual(asked, []);

  // The reloaded page starts on that entry and keeps the ones below it as
  // its own: a run of Backs goes down through them and stops at the bottom.
  await signInToDashboard(page);
  await page.evaluate(() => (window.sameLoad = true));
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await atRest(page);
  await pressHistoryButton(page, "back", 24, 0);
  await expect.poll(() => asked.length, { message: "the browser asks" }).toBeGreaterThan(0);
  await atRest(page);
  assert.deepEqual(new Set(asked), new Set(["beforeunload"]));
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => window.sameLoad), true);
  assert.deepEqual((await stackOf(page)).slice(0, signedIn.length), signedIn);
});

// As the back key closes the app where nothing lies below the top screen:
// the browser goes back to the page before, without asking. On the splash the
// mouse's back button is the first pointer the page sees, and the responder
// of react-native-web warns that it saw a release without a press.
const leaving = [
  {
    where: "the splash",
    stack: ["SplashScreenUI"],
    reach: async () => undefined,
    allowErrors: [/^Cannot record touch end without a touch start\./],
  },
  {
    where: "the option screen",
    stack: ["OptionScreenUI"],
    reach: async (page) => {
      await tap(page, "Login");
      await expectStack(page, ["OptionScreenUI", "LoginScreenUI"]);
      await page.keyboard.press("Escape");
    },
    allowErrors: [],
  },
];

for (const { where, stack, reach, allowErrors } of leaving) {
  test.describe(where, () => {
    test.use({ allowErrors });
    test(`the browser's Back on ${where} leaves the app without asking`, async ({ page }) => {
      const asked = dismissDialogs(page);
      await reach(page);
      await expectStack(page, stack);
      await pressHistoryButton(page, "back", 1, 0);
      await page.waitForURL("about:blank");
      assert.deepEqual(asked, []);
    });
  });
}

test("on the add-card sheet, Back closes it at once after the switch, after a typed field first blurs it", async ({
  page,
}) => {
  await toCheckout(page);
  const checkout = [...signedIn, "CartScreenUI", "CheckOutScreenUI"];
  const sheet = [...checkout, "AddCardSheet"];

  // Each control, and the presses that close the sheet after it: a text field
  // first gives up its focus, as the back key first hides the keyboard; a
  // switch has no keyboard to hide.
  const controls = [
    [page.getByRole("switch", { name: "You can remove this card at anytime" }), "click", 1],
    [page.getByPlaceholder("Card Number", { exact: true }), "fill", 2],
  ];
  // Each way to press the back key, with the steps through history it takes.
  // Not the mouse's back button: its press in the page moves the focus.
  const keys = [
    ["Escape", () => page.keyboard.press("Escape"), 0],
    ["browser Back", () => page.goBack(), 1],
  ];
  const focused = (control) => control.evaluate((element) => element === document.activeElement);
  for (const [control, use, pressesToClose] of controls) {
    for (const [key, press, steps] of keys) {
      const what = `${key} after ${use}`;
      await tap(page, "+ Add Card");
      await expectStack(page, sheet);
      await atRest(page);
      if (use === "click") await control.click();
      else await control.fill("4111");
      assert.equal(await focused(control), true, what);
      for (let count = 1; count <= pressesToClose; count += 1) {
        await countHistorySteps(page);
        await press();
        await tookHistorySteps(page, steps);
        if (count < pressesToClose) {
          await expectStack(page, sheet);
          assert.equal(await focused(control), false, what);
        }
      }
      await expectStack(page, checkout);
    }
  }
});
