// Shared steps of the browser roads: taps by role and name, waits for a
// screen, the on-screen back arrow, and the stack as the page holds it.
//
// The stack keeps every screen below the top one mounted (hidden, and
// aria-hidden while another screen has the focus), so role queries only see
// the screen on top, and the screens' order in the document is the stack's.
import assert from "node:assert/strict";

import { cardNamed } from "../scripts/browser.mjs";

export { cardNamed };

const wait = 8000;

/** Taps the control with this role and accessible name on the screen on top. */
export async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor({ timeout: wait });
  await control.click();
}

/** The rows of my orders: a dish of Punjabi or Western food, then its rating and price. */
export const orderRow = / (Punjabi|Western) Food \d/;

/** Taps the visible text (exact match), topmost screen first. */
export async function tapText(page, text) {
  const element = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await element.waitFor({ timeout: wait });
  await element.click();
}

/**
 * Taps the back arrow of the screen on top. Product detail has two, its round
 * button and the title bar's arrow drawn over it: the later one is on top.
 */
export async function back(page) {
  const arrow = page.getByRole("button", { name: "Back", exact: true }).last();
  await arrow.waitFor({ timeout: wait });
  await arrow.click();
}

/**
 * Goes back to a dashboard from wherever a failed step left the page: closes
 * sheets, dialogs and the drawer, and presses back arrows.
 */
export async function returnToDashboard(page) {
  for (let step = 0; step < 12; step += 1) {
    let closer;
    for (const name of ["Close sheet", "Close dialog", "Close menu", "Back"]) {
      const control = page.getByRole("button", { name, exact: true }).last();
      if ((await control.count()) > 0) {
        closer = { name, control };
        break;
      }
    }
    if (closer === undefined) return;
    // The drawer covers the left of its backdrop, the sheet the lower half of its own.
    const position = { "Close menu": { x: 340, y: 300 }, "Close sheet": sheetBackdrop }[
      closer.name
    ];
    await closer.control.click({ position, timeout: wait });
    await atRest(page);
  }
}

/** A point of the add-card sheet's backdrop that the sheet never covers. */
export const sheetBackdrop = { x: 180, y: 100 };

/** Closes the add-card sheet by tapping its backdrop above it. */
export async function closeSheet(page) {
  await page
    .getByRole("button", { name: "Close sheet", exact: true })
    .click({ position: sheetBackdrop });
}

/** Closes the dashboard's drawer by tapping its backdrop to the right of it. */
export async function closeDrawer(page) {
  await page
    .getByRole("button", { name: "Close menu", exact: true })
    .click({ position: { x: 340, y: 300 } });
}

/** Waits until the screen on top shows this title. */
export async function onScreen(page, title) {
  await page.getByRole("heading", { name: title, exact: true }).first().waitFor({ timeout: wait });
}

/**
 * Waits for the dashboard on top, on the page with this title: the title in
 * its bar, that tab selected, and no back arrow.
 */
export async function onDashboard(page, title = "Home") {
  await page.getByRole("button", { name: "Open menu", exact: true }).waitFor({ timeout: wait });
  await onScreen(page, title);
  const tab = page.getByRole("tab", { name: title, exact: true });
  await assertEventually(
    async () => (await tab.getAttribute("aria-selected")) === "true",
    `tab ${title} selected`,
  );
  assert.equal(await page.getByRole("button", { name: "Back", exact: true }).count(), 0);
}

/** From the start of the app (splash) through sign-in to the dashboard's Home page. */
export async function signInToDashboard(page) {
  await page
    .getByRole("button", { name: "Create An account", exact: true })
    .waitFor({ timeout: wait });
  await tap(page, "Login");
  await page.getByText("Add your details to login", { exact: true }).waitFor({ timeout: wait });
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
}

/**
 * The stack, bottom first, read from the document: each mounted screen is
 * named by its title bar's title ("Dashboard" for the dashboard's bar,
 * "Product detail" for the detail's empty title) or, for the screens without a
 * title bar, by a text of its own.
 */
export async function stackOf(page) {
  return page.evaluate(() => {
    const texts = [
      ["Option", "Create An account"],
      ["Login", "Add your details to login"],
      ["Sign-up", "Add your details to signup"],
      ["Intro", "Skip"],
      ["Reset password", "Reset Password"],
      ["OTP", "We have sent an OTP to your Mobile"],
      ["New password", "New Password"],
      ["Thank-you", "Thank You!"],
      ["Exit dialog", "Are you sure you want to exit App?"],
      ["Add-card sheet", "Add Credit/Debit Card"],
    ];
    const found = [];
    const leaves = [...document.querySelectorAll("[dir=auto]")].filter(
      (element) => element.querySelector("[dir=auto]") === null,
    );
    for (const [name, text] of texts) {
      for (const leaf of leaves) if (leaf.textContent === text) found.push([name, leaf]);
    }
    // Title bars: a heading beside a back arrow or the drawer button.
    for (const heading of document.querySelectorAll("[role=heading]")) {
      const row = heading.parentElement;
      const siblings = [...(row?.children ?? [])];
      const hasDrawer = siblings.some((s) => s.getAttribute("aria-label") === "Open menu");
      const hasBack = siblings.some((s) => s.getAttribute("aria-label") === "Back");
      if (!hasDrawer && !hasBack) continue;
      const title = heading.textContent ?? "";
      found.push([hasDrawer ? "Dashboard" : title === "" ? "Product detail" : title, heading]);
    }
    found.sort(([, a], [, b]) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    return found.map(([name]) => name);
  });
}

/** Waits until the stack read from the page is `expected` (transitions take 300 ms). */
export async function expectStack(page, expected, timeout = 4000) {
  const start = Date.now();
  let actual = await stackOf(page);
  while (JSON.stringify(actual) !== JSON.stringify(expected)) {
    if (Date.now() - start > timeout) assert.deepEqual(actual, expected, "stack");
    await page.waitForTimeout(50);
    actual = await stackOf(page);
  }
}

/**
 * Waits until nothing shown moves: the boxes of the headings and controls not
 * hidden from assistive technology are the same two frames apart (screen
 * transitions, sheets, the drawer and entrances have ended).
 */
export async function atRest(page, timeout = 8000) {
  await assertEventually(
    () =>
      page.evaluate(async () => {
        const boxes = () =>
          [...document.querySelectorAll("[role=heading],[role=button],[role=tab],[role=dialog]")]
            .filter((element) => !element.closest("[aria-hidden=true]"))
            .map((element) => {
              const r = element.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height}`;
            })
            .join(";");
        const before = boxes();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return boxes() === before;
      }),
    "nothing moves",
    timeout,
  );
}

/**
 * The box of a control once it has stopped moving: the same in two reads a
 * few frames apart (a transition or sheet has ended).
 */
export async function stillBox(locator, timeout = 4000) {
  let box = await locator.boundingBox();
  await assertEventually(
    async () => {
      await locator
        .page()
        .evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      const next = await locator.boundingBox();
      const still = box !== null && JSON.stringify(next) === JSON.stringify(box);
      box = next;
      return still;
    },
    "the control stops moving",
    timeout,
  );
  return box;
}

/** Polls `check` until it holds, failing with `what` after `timeout` ms. */
export async function assertEventually(check, what, timeout = 4000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeout) assert.fail(`not within ${timeout} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A small seeded random number generator (mulberry32): the same seed, the same walk. */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Waits until the page stands still: three animation frames in a row without
 * a change of any element's style or class (the app's animations write styles
 * on every frame while they run).
 */
export async function waitForStill(page, timeout = 8000) {
  await page.evaluate(
    (limit) =>
      new Promise((resolve, reject) => {
        let quietFrames = 0;
        const observer = new MutationObserver(() => {
          quietFrames = 0;
        });
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ["style", "class"],
          subtree: true,
        });
        const give = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`the page kept moving for ${limit} ms`));
        }, limit);
        const frame = () => {
          quietFrames += 1;
          if (quietFrames >= 3) {
            clearTimeout(give);
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}
