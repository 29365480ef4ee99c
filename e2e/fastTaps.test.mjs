// Taps that come faster than a transition: the second tap of each pair lands
// while the first one's 300 ms slide still runs, with no wait in between.
import assert from "node:assert/strict";

import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  expectStack,
  onDashboard,
  onScreen,
  signedIn,
  signInToDashboard,
  stillBox,
  tap,
  toCheckout,
} from "./helpers.mjs";
import { viewport } from "../scripts/browser.mjs";

/** The centre of a control on the screen on top, once it has come to rest. */
async function centreOf(page, name) {
  const box = await stillBox(page.getByRole("button", { name, exact: true }).last());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at these points with no pause between them. */
async function tapTwice(page, first, second) {
  await page.mouse.click(first.x, first.y);
  await page.mouse.click(second.x, second.y);
}

/**
 * The app root's box, whether it can be scrolled at all (as the browser does
 * to bring a focused field into view), and how many elements that are not
 * scroll views (the document, the root, any container) have been scrolled.
 */
function rootState(page) {
  return page.evaluate(() => {
    const root = document.getElementById("root").firstElementChild;
    const scrolled = [document.scrollingElement, ...document.querySelectorAll("#root *")].filter(
      (element) =>
        element.scrollTop !== 0 &&
        !["auto", "scroll"].includes(getComputedStyle(element).overflowY),
    );
    root.scrollTop = 76;
    const scrollable = root.scrollTop !== 0;
    root.scrollTop = 0;
    const box = root.getBoundingClientRect();
    return { top: box.top, height: box.height, scrollable, scrolled: scrolled.length };
  });
}

/**
 * The add-card sheet: "gone" from the page, "open" (on top, no motion marked
 * and still), or "moving" (rising, or fading out after it closed).
 */
function sheetState(page) {
  return page.evaluate(async () => {
    const title = () =>
      [...document.querySelectorAll("[dir=auto]")].find(
        (element) => element.textContent === "Add Credit/Debit Card",
      );
    const box = () => JSON.stringify(title()?.getBoundingClientRect() ?? null);
    const before = box();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    if (title() === undefined) return "gone";
    const backdrop = document.querySelector('[aria-label="Close sheet"]');
    const onTop = backdrop !== null && backdrop.closest("[aria-hidden=true]") === null;
    const marked = document.documentElement.hasAttribute("data-moving");
    return onTop && !marked && box() === before ? "open" : "moving";
  });
}

/** The root as it must always be: the window's box, unscrollable, nothing scrolled. */
const windowRoot = { top: 0, height: viewport.height, scrollable: false, scrolled: 0 };

// A second tap on a closing screen's control, some time after the first: it
// must not land on the screen that the close reveals under it.
const revealingTaps = [
  { control: "Add to Cart", gapMs: 150 },
  { control: "Add to Cart", gapMs: 250 },
  { control: "Back", gapMs: 200 },
];

for (const { control, gapMs } of revealingTaps) {
  test(`a second tap on "${control}" ${gapMs} ms later lands on nothing the close reveals`, async ({
    page,
  }) => {
    await signInToDashboard(page);
    await tap(page, cardNamed("Manchuriam"));
    await page.getByText("3.5 Star Rating", { exact: true }).filter({ visible: true }).waitFor();
    const point = await centreOf(page, control);
    await page.mouse.click(point.x, point.y);
    await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), gapMs);
    await page.mouse.click(point.x, point.y);
    await atRest(page);
    await expectStack(page, signedIn);
    await onDashboard(page, "Home");
    await expect(page.getByRole("button", { name: "Close menu", exact: true })).toHaveCount(0);
  });
}

test("a tap on the thank-you screen sliding away after Back To Home does nothing", async ({
  page,
}) => {
  await toCheckout(page);
  await tap(page, "Send Order");
  await page.getByText("Thank You!", { exact: true }).filter({ visible: true }).waitFor();
  const track = await centreOf(page, "Track My Order");
  await tapTwice(page, await centreOf(page, "Back To Home"), track);
  await expectStack(page, ["DashboardScreenUI"]);
  await onDashboard(page, "Home");
});

test("a tap on the checkout that the change-address screen covers does nothing", async ({
  page,
}) => {
  await toCheckout(page);
  const sendOrder = await centreOf(page, "Send Order");
  await tapTwice(page, await centreOf(page, "Change"), sendOrder);
  await onScreen(page, "Change Address");
  await expectStack(page, [
    ...signedIn,
    "CartScreenUI",
    "CheckOutScreenUI",
    "ChangeAddressScreenUI",
  ]);
  // The order road still holds: the thank-you screen takes the checkout's
  // place, so back from the timeline lands on the cart.
  await back(page);
  await onScreen(page, "Checkout");
  await tap(page, "Send Order");
  await tap(page, "Track My Order");
  await onScreen(page, "Track Order");
  await back(page);
  await onScreen(page, "My Cart");
  await expectStack(page, [...signedIn, "CartScreenUI"]);
});

test("a tap on the open drawer that a pushed screen covers does nothing", async ({
  page,
  context,
}) => {
  const opened = [];
  context.on("page", (popup) => {
    opened.push(popup.url());
    void popup.close();
  });
  await signInToDashboard(page);
  await tap(page, "Open menu");
  await atRest(page);
  // The drawer is raised above the dashboard; the screen sliding in over both
  // must still take the tap on its "Rate Us" entry, which would open a page.
  const rateUs = await centreOf(page, "Rate Us");
  await tapTwice(page, await centreOf(page, "About Us"), rateUs);
  await onScreen(page, "About Us");
  await expectStack(page, [...signedIn, "AboutUsScreenUI"]);
  await back(page);
  await page.getByRole("button", { name: "Close menu", exact: true }).waitFor();
  assert.deepEqual(opened, []);
});

test("after a toast, a field focused in the moving add-card sheet never shifts or scrolls the app", async ({
  page,
}) => {
  await signInToDashboard(page);
  await tap(page, cardNamed("Margherita"));
  await tap(page, "Add to Cart");
  await page.getByText("Add Item Successfully.", { exact: true }).waitFor();
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");

  // Open the sheet and, while it rises, tap the dim area above it, then low
  // in the window and type; once more with the low tap on the rising sheet.
  const addCard = await centreOf(page, "+ Add Card");
  const dimArea = { x: viewport.width / 2, y: 100 };
  const low = { x: viewport.width / 2, y: viewport.height - 10 };
  await tapTwice(page, addCard, dimArea);
  await page.mouse.click(low.x, low.y);
  await page.keyboard.type("4242");
  // A quick tap closes the sheet only if it lands on its backdrop: wait until
  // the sheet is either gone or open and at rest, then close it if it is open.
  // An earlier tap may still close it on a busy machine, just as it is read
  // open: then the backdrop goes away under the click, and it all starts over.
  const closeSheet = page.getByRole("button", { name: "Close sheet", exact: true });
  const closeIfOpen = () =>
    expect(async () => {
      // The backdrop fills the window; the sheet covers its middle.
      if ((await sheetState(page)) === "open")
        await closeSheet.click({ position: dimArea, timeout: 2000 });
      expect(await sheetState(page), "the sheet gone").toBe("gone");
    }).toPass({ intervals: [50] });
  assert.deepEqual(await rootState(page), windowRoot);
  await closeIfOpen();
  await tapTwice(page, addCard, low);
  await page.keyboard.type("4242");
  assert.deepEqual(await rootState(page), windowRoot);

  await closeIfOpen();
  assert.deepEqual(await rootState(page), windowRoot);
});

test("Escape while the exit dialog fades out is the dashboard's again, never a pop below it", async ({
  page,
}) => {
  await signInToDashboard(page);
  await page.keyboard.press("Escape");
  await page.getByText("Are you sure you want to exit App?").waitFor();
  await atRest(page);
  // Close the dialog, then at once Escape on the dashboard under it.
  await page.keyboard.press("Escape");
  await page.keyboard.press("Escape");
  await atRest(page);
  await expectStack(page, [...signedIn, "ExitDialog"]);
});
