// Sizes, positions and pressed or focused looks, measured in the browser at
// 360 x 740: pills, fields, badges, the title bar, the code cells, the grid of
// special dishes, the thank-you column, the timeline's sides, the inbox cut,
// the about-us inset and the exit dialog's warning mark.
import assert from "node:assert/strict";
import { test } from "node:test";
import sharp from "sharp";

import { appSession, viewport } from "./harness.mjs";
import {
  assertEventually,
  back,
  cardNamed,
  onDashboard,
  onScreen,
  signInToDashboard,
  tap,
} from "./helpers.mjs";

const session = appSession();

/** The pill width on a screen 360 wide: the screen width / 1.2. */
const pill = viewport.width / 1.2;
const pillLeft = (viewport.width - pill) / 2;
const panelGrey = "rgb(242, 242, 242)";

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The box of the located element, or of its ancestor `up` levels above it,
 * once it has stopped moving (a screen slides in over 300 ms).
 */
async function box(locator, up = 0) {
  const read = () =>
    locator.evaluate(async (element, levels) => {
      let target = element;
      for (let i = 0; i < levels; i++) target = target.parentElement;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const at = () => {
        const { x, y, width, height } = target.getBoundingClientRect();
        return { x, y, width, height };
      };
      const before = at();
      await frame();
      await frame();
      const after = at();
      return JSON.stringify(before) === JSON.stringify(after) ? after : null;
    }, up);
  let found = null;
  await assertEventually(async () => (found = await read()) !== null, "the element at rest");
  return found;
}

/** A pill-wide box, centred. */
function assertPillWide(found, what) {
  assert.ok(Math.abs(found.width - pill) < 0.5, `${what}: ${found.width} wide, not ${pill}`);
  assert.ok(Math.abs(found.x - pillLeft) < 0.5, `${what}: starts at ${found.x}, not ${pillLeft}`);
}

/**
 * Focuses the field and checks that the browser draws no focus ring on it and,
 * unless `panelUp` is null, that the panel `panelUp` levels up keeps its grey outline.
 */
async function assertNoFocusRing(field, what, panelUp = 1) {
  await field.focus();
  const look = await field.evaluate((input, up) => {
    const style = getComputedStyle(input);
    let panel = input;
    for (let i = 0; i < (up ?? 0); i++) panel = panel.parentElement;
    return {
      focused: document.activeElement === input,
      // An "auto" outline is the browser's focus ring, drawn whatever the width says.
      ring:
        style.outlineStyle === "auto" ||
        (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0),
      outline: up === null ? null : getComputedStyle(panel).borderTopColor,
    };
  }, panelUp);
  assert.ok(look.focused, `${what} has the focus`);
  assert.equal(look.ring, false, `${what} draws no focus ring`);
  if (panelUp !== null) assert.equal(look.outline, panelGrey, `${what} keeps the grey outline`);
}

/** The colour of the screen pixel at (x, y), in device pixels of the screenshot. */
async function pixel(page, x, y) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

test("sign-in forms: fields and pills equally wide, no focus ring, code cells centred and clean", async () => {
  const app = await session.open();
  const { page } = app;
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  assertPillWide(await box(page.getByRole("button", { name: "Login", exact: true })), "Login");

  await tap(page, "Login");
  await onScreen(page, "Login");
  for (const hint of ["Your Email", "Password"]) {
    const field = page.getByPlaceholder(hint, { exact: true });
    assertPillWide(await box(field, 1), `login field ${hint}`);
    await assertNoFocusRing(field, `login field ${hint}`);
  }
  for (const name of ["Login", "Login with Facebook", "Login with Google"]) {
    assertPillWide(await box(page.getByRole("button", { name, exact: true })), name);
  }
  // The label as written, four blanks at its end.
  assert.equal(await visible(page, "Login with Google").textContent(), "Login with Google    ");

  await tap(page, "Sign Up", "link");
  await onScreen(page, "Sign Up");
  for (const hint of ["Name", "Email", "Mobile No", "Address", "Password", "Confirm Password"]) {
    assertPillWide(await box(page.getByPlaceholder(hint, { exact: true }), 1), hint);
  }
  await tap(page, "Login", "link");
  await onScreen(page, "Login");

  await tap(page, "Forgot your password?");
  await onScreen(page, "Reset Password");
  assertPillWide(await box(page.getByPlaceholder("Email", { exact: true }), 1), "Email");
  await tap(page, "Send");
  await onScreen(page, "We have sent an OTP to your Mobile");

  // Four cells 60 wide, 8 apart: the cells themselves centred on the screen.
  const cells = [];
  for (let i = 0; i < 4; i++) cells.push(await box(page.getByTestId(`otp-cell-${i}`)));
  const left = cells[0].x;
  const right = cells[3].x + cells[3].width;
  assert.ok(Math.abs((left + right) / 2 - viewport.width / 2) < 0.5, `cells span ${left}–${right}`);
  // No grey outside the rounded outline: each cell's very corner shows the white page.
  for (const cell of cells) {
    assert.deepEqual(await pixel(page, cell.x, cell.y), [255, 255, 255], "cell corner");
  }
  // A code cell shows its focus by its own accent outline.
  await assertNoFocusRing(page.getByLabel("Code digit 1 of 4", { exact: true }), "code cell", null);

  await tap(page, "Next");
  await onScreen(page, "New Password");
  for (const hint of ["New Password", "Confirm Password"]) {
    assertPillWide(await box(page.getByPlaceholder(hint, { exact: true }), 1), hint);
  }
  app.expectClean();
  await app.context.close();
});

test("title bar, menu badges, product detail and the special-items grid", async () => {
  const app = await session.open();
  const { page } = app;
  await signInToDashboard(page);

  // The title starts 20 + 20 + 20 in: the margin, a 20 x 20 icon box, the title's margin.
  const titleX = async (name) => (await box(page.getByRole("heading", { name, exact: true }))).x;
  assert.equal(await titleX("Home"), 60);
  for (const name of ["Open menu", "Cart"]) {
    const icon = await box(page.getByRole("button", { name, exact: true }));
    assert.deepEqual([icon.width, icon.height], [20, 20], `${name} icon box`);
  }

  // Menu: every arrow badge a 56 circle holding a 44 round card.
  await tap(page, "Menu", "tab");
  await onDashboard(page, "Menu");
  const badges = page.getByTestId("round-icon-badge").filter({ visible: true });
  assert.equal(await badges.count(), 4);
  for (const badge of await badges.all()) {
    const shape = await badge.evaluate((circle) => {
      const card = circle.firstElementChild;
      const of = (element) => {
        const { width, height } = element.getBoundingClientRect();
        return [width, height, getComputedStyle(element).borderTopLeftRadius];
      };
      return { circle: of(circle), card: of(card) };
    });
    assert.deepEqual(shape.circle, [56, 56, "28px"]);
    assert.equal(shape.card[0], 44);
    assert.equal(shape.card[1], 44);
    assert.ok(parseFloat(shape.card[2]) >= 22, `card corners ${shape.card[2]}`);
  }

  // Product detail: "Add to Cart" as wide as every other pill.
  await tap(page, "Home", "tab");
  await onDashboard(page, "Home");
  await tap(page, cardNamed("Manchuriam"));
  await visible(page, "3.5 Star Rating").waitFor();
  assertPillWide(
    await box(page.getByRole("button", { name: "Add to Cart", exact: true })),
    "Add to Cart",
  );
  await back(page);
  await onDashboard(page, "Home");

  // The special-items grid: the side margin of the title and the search box, one gap between
  // columns and rows.
  await page.getByText("View all", { exact: true }).nth(1).click();
  await onScreen(page, "Special Items");
  assert.equal(await titleX("Special Items"), 60);
  const search = await box(page.getByPlaceholder("Search Food").last(), 1);
  assert.deepEqual([search.x, search.width], [20, viewport.width - 40]);
  const cells = await page.getByTestId("special-card").evaluateAll((elements) =>
    elements.slice(0, 4).map((cell) => {
      const [picture, caption] = [...cell.children].map((child) => child.getBoundingClientRect());
      return {
        picture: { left: picture.left, right: picture.right, top: picture.top },
        caption: { bottom: caption.bottom },
      };
    }),
  );
  const [first, second, third] = cells;
  assert.equal(first.picture.left, 20, "left margin");
  assert.equal(viewport.width - second.picture.right, 20, "right margin");
  const columnGap = second.picture.left - first.picture.right;
  const rowGap = third.picture.top - first.caption.bottom;
  assert.ok(Math.abs(columnGap - 8) < 0.5, `column gap ${columnGap}`);
  assert.ok(Math.abs(rowGap - 8) < 0.5, `row gap ${rowGap}`);

  // A pressed icon fills its box with ink.
  const backIcon = page.getByRole("button", { name: "Back", exact: true }).last();
  const icon = await box(backIcon);
  assert.deepEqual([icon.width, icon.height], [20, 20]);
  await page.mouse.move(icon.x + 10, icon.y + 10);
  await page.mouse.down();
  await assertEventually(
    async () =>
      (await backIcon.evaluate((element) => getComputedStyle(element).backgroundColor)) ===
      "rgba(0, 0, 0, 0.12)",
    "ink in the pressed icon box",
  );
  await page.mouse.up();
  await onDashboard(page, "Home");
  app.expectClean();
  await app.context.close();
});

test("thank-you from the top, the timeline's sides, the inbox cut and the about-us inset", async () => {
  const app = await session.open();
  const { page } = app;
  await signInToDashboard(page);

  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await tap(page, "Send Order");
  await visible(page, "Thank You!").waitFor();
  // The column starts at the top: the picture 20 below it, the title under the picture.
  const picture = await page.evaluate(() => {
    const title = [...document.querySelectorAll("[role=heading]")].find(
      (heading) => heading.textContent === "Thank You!",
    );
    return title.previousElementSibling.getBoundingClientRect().top;
  });
  assert.equal(picture, 20);

  await tap(page, "Track My Order");
  await onScreen(page, "Track Order");
  // Even steps to the right of the middle line, odd ones to its left, each against the line.
  for (const [index, text] of [
    "Order Received",
    "Being Process",
    "On the way",
    "Delivered successfully",
  ].entries()) {
    const found = await box(visible(page, text));
    const middle = viewport.width / 2;
    if (index % 2 === 0) assert.ok(found.x > middle, `${text} right of the line`);
    else assert.ok(found.x + found.width < middle, `${text} left of the line`);
  }
  await back(page);
  await onScreen(page, "My Cart");
  await back(page);
  await onDashboard(page, "Home");

  // Inbox: the message cut after two lines, with no ellipsis.
  await tap(page, "More", "tab");
  await onDashboard(page, "More");
  await tap(page, "Inbox");
  await onScreen(page, "Inbox");
  const cut = await page
    .getByText(/^Lorem ipsum dolor sit amet, consectetur Maelis elit/)
    .evaluate((message) => {
      const style = getComputedStyle(message);
      return {
        clamp: style.webkitLineClamp,
        ellipsis: style.textOverflow === "ellipsis",
        lines: message.clientHeight / parseFloat(style.lineHeight),
        hidesMore: message.scrollHeight > message.clientHeight,
      };
    });
  assert.deepEqual(cut, { clamp: "none", ellipsis: false, lines: 2, hidesMore: true });
  await back(page);
  await onDashboard(page, "More");

  // About us: the social icons keep clear of the screen's foot.
  await tap(page, "About Us");
  await onScreen(page, "About Us");
  const whatsApp = await box(page.getByRole("link", { name: "WhatsApp", exact: true }));
  assert.ok(
    viewport.height - (whatsApp.y + whatsApp.height) >= 8,
    `icons end ${whatsApp.y + whatsApp.height}`,
  );
  app.expectClean();
  await app.context.close();
});

test("exit dialog: mid-entrance, the warning mark draws nothing but itself", async () => {
  const app = await session.open();
  const { page } = app;
  await signInToDashboard(page);
  await page.keyboard.press("Escape");
  const mark = page.getByTestId("warning-mark");
  await mark.waitFor();
  // Settled: the dialog and every layer of the mark fully shown, nothing moving.
  await assertEventually(
    () =>
      mark.evaluate((header) => {
        const layers = [...header.children];
        for (let above = header; above; above = above.parentElement) layers.push(above);
        const still = ["none", "matrix(1, 0, 0, 1, 0, 0)"];
        return layers.every((layer) => {
          const style = getComputedStyle(layer);
          return style.opacity === "1" && still.includes(style.transform);
        });
      }),
    "the entrance has ended",
  );
  const header = await box(mark);
  // Points outside the white disc and beside the amber one, inside the square the
  // amber disc's layer covers when it overshoots: there the dashboard shows through.
  const centre = { x: header.x + header.width / 2, y: header.y + header.height / 2 };
  const corners = [
    [centre.x - 40, centre.y - 40],
    [centre.x + 39, centre.y - 40],
  ];
  const atRest = [];
  for (const [x, y] of corners) atRest.push(await pixel(page, x, y));
  // Hold the entrance where the disc overshoots and the mark fades in.
  await mark.evaluate((element) => {
    const [disc, markLayer] = element.children;
    disc.style.transform = "scale(1.1)";
    markLayer.style.opacity = "0.5";
  });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const midway = [];
  for (const [x, y] of corners) midway.push(await pixel(page, x, y));
  assert.deepEqual(midway, atRest);
  app.expectClean();
  await app.context.close();
});
