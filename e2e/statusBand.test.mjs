// A phone's status bar, as Chromium emulates its safe-area inset: the band
// painted behind it dims with the exit dialog's and the add-card sheet's
// scrim, and the sheet never reaches over it, also with the room that a
// keyboard leaves. Measured at 360 x 740 with a 24-tall status bar.
import sharp from "sharp";

import { expect, test } from "./fixtures.mjs";
import { onDashboard, onScreen, signInToDashboard, tap, waitForStill } from "./helpers.mjs";

const inset = 24;

test.beforeEach(async ({ page, context }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { top: inset } });
  await page.reload();
  await expect(page.getByTestId("status-bar-backdrop")).toHaveCSS("height", `${inset}px`);
});

/** The painted colour of the page at this point, as red, green and blue. */
async function pixel(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

// A column of the title bar that has neither text nor icon in it: the band
// above the line, the screen below it.
const column = 200;
const band = (page) => pixel(page, column, inset / 2);
const belowBand = (page) => pixel(page, column, inset + 2);

/** From the start of the app to payment details, where the sheet opens. */
async function toPaymentDetails(page) {
  await signInToDashboard(page);
  await tap(page, "More", "tab");
  await onDashboard(page, "More");
  await tap(page, "Payment Details");
  await onScreen(page, "Payment Details");
}

const overlays = [
  {
    name: "the exit dialog",
    reach: signInToDashboard,
    open: (page) => page.keyboard.press("Escape"),
    shown: (page) => page.getByTestId("warning-mark"),
  },
  {
    name: "the add-card sheet",
    reach: toPaymentDetails,
    open: (page) => tap(page, "Add Another Credit/Debit Card"),
    shown: (page) => page.getByTestId("add-card-sheet"),
  },
];

for (const { name, reach, open, shown } of overlays) {
  test(`under ${name} at rest the band is as dark as the screen below it`, async ({ page }) => {
    await reach(page);
    await waitForStill(page);
    const bright = await band(page);
    expect(await belowBand(page), "band and title bar alike without an overlay").toEqual(bright);

    await open(page);
    await shown(page).waitFor();
    await waitForStill(page);
    const dimmed = await band(page);
    expect(await belowBand(page), "band and screen dimmed alike").toEqual(dimmed);
    expect(
      dimmed.every((channel, i) => channel < bright[i] - 50),
      `${dimmed} dimmed`,
    ).toBe(true);
  });
}

test("the add-card sheet stops under the status bar in the room a keyboard leaves", async ({
  page,
}) => {
  await toPaymentDetails(page);
  await tap(page, "Add Another Credit/Debit Card");
  const sheet = page.getByTestId("add-card-sheet");
  await sheet.waitFor();
  await waitForStill(page);
  const viewport = page.viewportSize();
  const open = await sheet.boundingBox();
  expect(open.height).toBeCloseTo((viewport.height * 9) / 16, 0);

  // What the phones' keyboard lift does while a keyboard 420 tall is up: it
  // pads its box below by the keyboard's height.
  const keyboard = 420;
  await sheet.evaluate((element, height) => {
    element.parentElement.style.paddingBottom = `${height}px`;
  }, keyboard);
  await expect
    .poll(async () => (await sheet.boundingBox()).y, { message: "sheet top" })
    .toBeCloseTo(inset, 0);
  const lifted = await sheet.boundingBox();
  expect(lifted.y + lifted.height).toBeCloseTo(viewport.height - keyboard, 0);

  // The form scrolls in what is left of it, down to its last button.
  const addCard = page.getByRole("button", { name: "Add Card", exact: true });
  await addCard.scrollIntoViewIfNeeded();
  const button = await addCard.boundingBox();
  expect(button.y).toBeGreaterThanOrEqual(lifted.y);
  expect(button.y + button.height).toBeLessThanOrEqual(lifted.y + lifted.height + 0.5);
});
