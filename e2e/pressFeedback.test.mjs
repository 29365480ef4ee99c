// Every tappable control shows that it is pressed: on the web (as on iOS) the
// ink is laid over the control while the pointer is down.
import assert from "node:assert/strict";
import sharp from "sharp";

import { expect, test } from "./fixtures.mjs";
import { atRest, cardNamed, orderRow, signInToDashboard, stillBox, tap } from "./helpers.mjs";

/** The pixels of `box` on screen, as raw RGBA. */
async function pixels(page, box) {
  const png = await page.screenshot({ clip: box, animations: "allow" });
  return (await sharp(png).raw().toBuffer({ resolveWithObject: true })).data;
}

/** How many pixels differ between two reads of the same box (any channel by more than 8). */
function changed(a, b) {
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    if ([0, 1, 2].some((c) => Math.abs(a[i + c] - b[i + c]) > 8)) count += 1;
  }
  return count;
}

/**
 * Touches the control and holds it: its box must change while the finger is
 * down, and look as before once the touch is cancelled (so nothing is tapped).
 */
async function assertPressedLook(page, control, what) {
  await control.waitFor();
  await atRest(page);
  const box = await stillBox(control);
  const before = await pixels(page, box);
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  let during = 0;
  try {
    await expect
      .poll(async () => (during = changed(before, await pixels(page, box))) > 0, {
        message: `${what} looks pressed`,
        intervals: [50],
      })
      .toBe(true);
  } finally {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    await cdp.detach();
  }
  await expect
    .poll(async () => changed(before, await pixels(page, box)) === 0, {
      message: `${what} looks as before after the press`,
      intervals: [50],
    })
    .toBe(true);
  return during;
}

const button = (page, name) => page.getByRole("button", { name, exact: true }).first();

test("each kind of control looks pressed while it is held, and not after", async ({ page }) => {
  const seen = {};
  await button(page, "Create An account").waitFor();
  await tap(page, "Login");
  await page.getByText("Add your details to login", { exact: true }).waitFor();
  seen["form text"] = await assertPressedLook(
    page,
    button(page, "Forgot your password?"),
    "Forgot your password?",
  );
  seen["form link"] = await assertPressedLook(
    page,
    page.getByRole("link", { name: "Sign Up" }),
    "Sign Up link",
  );

  await page.goto(page.url());
  await signInToDashboard(page);
  seen["title-bar icon"] = await assertPressedLook(
    page,
    button(page, "Open menu"),
    "the menu icon",
  );
  seen["category tile"] = await assertPressedLook(page, button(page, "Offers"), "a category tile");
  seen["dish card"] = await assertPressedLook(
    page,
    page.getByRole("button", { name: cardNamed("Margherita") }).first(),
    "a dish card",
  );
  seen["bottom-bar tab"] = await assertPressedLook(
    page,
    page.getByRole("tab", { name: "More", exact: true }),
    "the More tab",
  );

  await tap(page, "More", "tab");
  seen["More entry"] = await assertPressedLook(
    page,
    button(page, "My Orders"),
    "the My Orders entry",
  );
  await tap(page, "My Orders");
  seen["order row"] = await assertPressedLook(
    page,
    page.getByRole("button", { name: orderRow }).first(),
    "an order row",
  );

  await page.goto(page.url());
  await signInToDashboard(page);
  await tap(page, "More", "tab");
  await tap(page, "Payment Details");
  await tap(page, "Add Another Credit/Debit Card");
  seen["sheet close icon"] = await assertPressedLook(
    page,
    button(page, "Close"),
    "the sheet's close icon",
  );
  for (const [kind, count] of Object.entries(seen)) assert.ok(count > 0, `${kind}: ${count}`);
});
