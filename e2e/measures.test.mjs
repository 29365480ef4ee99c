// Sizes, positions, colours and pressed or focused looks, measured in the
// browser at 360 x 740: the splash background, the intro's halves, pills,
// fields, badges, the title bar, the code cells, the grid of special dishes,
// the thank-you column, the timeline's sides and tints, the inbox cut, the
// about-us inset and the exit dialog's warning mark.
import assert from "node:assert/strict";
import sharp from "sharp";

import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  closeSheet,
  onDashboard,
  onScreen,
  orderRow,
  signInToDashboard,
  signInToIntro,
  tap,
} from "./helpers.mjs";
import { viewport } from "../scripts/browser.mjs";

/** The pill width on a screen 360 wide: the screen width / 1.2. */
const pill = viewport.width / 1.2;
const pillLeft = (viewport.width - pill) / 2;
const panelGrey = "rgb(242, 242, 242)";

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The box of the located element, or of its ancestor `up` levels above it,
 * once it has stopped moving: no motion is marked (a screen slides in over
 * 300 ms), and the box is the same two frames apart.
 */
async function box(locator, up = 0) {
  const read = () =>
    locator.evaluate(async (element, levels) => {
      const marked = () => document.documentElement.hasAttribute("data-moving");
      if (marked()) return null;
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
      return !marked() && JSON.stringify(before) === JSON.stringify(after) ? after : null;
    }, up);
  let found = null;
  await expect
    .poll(async () => (found = await read()) !== null, {
      message: "the element at rest",
      intervals: [50],
    })
    .toBe(true);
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

/**
 * The colours of the box's screen pixels, most frequent first, white left out
 * (device pixels: the page is drawn at twice its size).
 */
async function colours(page, { x, y, width, height }) {
  const png = await page.screenshot({ clip: { x, y, width, height } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const counts = new Map();
  for (let i = 0; i < data.length; i += info.channels) {
    const rgb = `${data[i]},${data[i + 1]},${data[i + 2]}`;
    if (rgb !== "255,255,255") counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  return [...counts].sort(([, a], [, b]) => b - a).map(([rgb, count]) => ({ rgb, count }));
}

for (const size of [viewport, { width: 412, height: 915 }]) {
  test.describe(() => {
    test.use({ size });
    test(`splash at ${size.width} x ${size.height}: the background covers the window, centred, as tall as it and no wider than needed`, async ({
      page,
    }) => {
      await page.getByText("FOOD DELIVERY").first().waitFor();
      // The picture drawn in its box by the box's background rules.
      const drawn = await page.evaluate(async () => {
        const layer = [...document.querySelectorAll("div")].find((element) =>
          getComputedStyle(element).backgroundImage.includes("ic_splash_bg"),
        );
        const picture = layer.parentElement.querySelector("img");
        // Its natural size is known once the file has arrived.
        await picture.decode();
        const box = layer.getBoundingClientRect();
        const style = getComputedStyle(layer);
        const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
        const scale = Math.max(box.width / natural.width, box.height / natural.height);
        const width = natural.width * scale;
        const height = natural.height * scale;
        return {
          rules: [style.backgroundSize, style.backgroundPosition],
          natural,
          x: box.x + (box.width - width) / 2,
          y: box.y + (box.height - height) / 2,
          width,
          height,
        };
      });
      const what = `at ${size.width} x ${size.height}`;
      assert.deepEqual(drawn.rules, ["cover", "50% 50%"], what);
      assert.deepEqual(drawn.natural, { width: 1080, height: 1920 }, what);
      assert.ok(Math.abs(drawn.height - size.height) < 0.5, `${what}: ${drawn.height} tall`);
      assert.ok(Math.abs(drawn.y) < 0.5, `${what}: top at ${drawn.y}`);
      // As tall as the window, so as wide as the picture's proportions make it.
      const needed = (size.height * 1080) / 1920;
      assert.ok(Math.abs(drawn.width - needed) < 0.5, `${what}: ${drawn.width} wide`);
      const left = (size.width - needed) / 2;
      assert.ok(Math.abs(drawn.x - left) < 0.5, `${what}: left edge at ${drawn.x}, not ${left}`);
    });
  });
}

test("intro: equal halves, the picture 350 x 300 with 20 under it, the title at 436", async ({
  page,
}) => {
  await signInToIntro(page);
  for (const [index, title] of ["Find Food You Love", "Fast Delivery", "Live Tracking"].entries()) {
    const heading = page.getByRole("heading", { name: title, exact: true });
    const found = await box(heading);
    const parts = await heading.evaluate((element) => {
      const pageView = element.closest("[aria-label^='Page ']");
      const [picturePart, textPart] = pageView.children;
      const of = (node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      };
      return {
        page: of(pageView),
        picturePart: of(picturePart),
        picture: of(picturePart.querySelector("img").parentElement),
        textPart: of(textPart),
      };
    });
    const what = `page ${index + 1}`;
    // Below the 100 kept clear at the top, the pager is 640 tall: two halves of 320.
    assert.deepEqual([parts.page.y, parts.page.height], [100, 640], what);
    assert.deepEqual([parts.picturePart.y, parts.picturePart.height], [100, 320], what);
    assert.deepEqual([parts.textPart.y, parts.textPart.height], [420, 320], what);
    const picture = parts.picture;
    assert.deepEqual([picture.width, picture.height], [350, 300], `${what} picture`);
    assert.equal(picture.x - parts.page.x, 5, `${what} picture centred`);
    assert.equal(parts.picturePart.y + 320 - (picture.y + picture.height), 20, `${what} under it`);
    // The text block's margin of 16 above the title.
    assert.equal(found.y, 436, `${what} title top`);
    if (index < 2) {
      await tap(page, "Next");
      await atRest(page);
    }
  }
});

test("pills: every main button 300 wide and centred, Saved Place as wide as its half", async ({
  page,
}) => {
  await signInToDashboard(page);
  const pillNamed = (name) => page.getByRole("button", { name, exact: true });
  const widths = [];
  const measure = async (what, name = what) => {
    const found = await box(pillNamed(name));
    widths.push([what, found.width, found.x]);
  };

  await tap(page, cardNamed("Manchuriam"));
  await visible(page, "3.5 Star Rating").waitFor();
  await measure("Add to Cart");
  await back(page);
  await onDashboard(page, "Home");

  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await measure("cart Checkout", "Checkout");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await measure("Send Order");

  // A half of the saved place card's lower row: the pill shrinks to it.
  await tap(page, "Change");
  await onScreen(page, "Change Address");
  await tap(page, "Choose a saved place");
  await onScreen(page, "Saved Place");
  const savedPlace = await box(pillNamed("Saved Place").first());
  const slot = await pillNamed("Saved Place")
    .first()
    .evaluate((pill) => {
      const half = pill.parentElement;
      const style = getComputedStyle(half);
      const { x, width } = half.getBoundingClientRect();
      const left = parseFloat(style.paddingLeft);
      return { x: x + left, width: width - left - parseFloat(style.paddingRight) };
    });
  assert.ok(slot.width < pill, `the half slot is ${slot.width} wide`);
  assert.deepEqual([savedPlace.x, savedPlace.width], [slot.x, slot.width], "Saved Place");
  await back(page);
  await onScreen(page, "Change Address");
  await back(page);
  await onScreen(page, "Checkout");

  await tap(page, "Send Order");
  await visible(page, "Thank You!").waitFor();
  await measure("Track My Order");
  await tap(page, "Back To Home");
  await onDashboard(page, "Home");

  await tap(page, "More", "tab");
  await onDashboard(page, "More");
  await tap(page, "Payment Details");
  await onScreen(page, "Payment Details");
  await measure("Add Another Credit/Debit Card ", "Add Another Credit/Debit Card");
  await tap(page, "Add Another Credit/Debit Card");
  await visible(page, "Add Credit/Debit Card").waitFor();
  await measure("Add Card");
  await closeSheet(page);
  await atRest(page);
  await back(page);
  await onDashboard(page, "More");

  await tap(page, "My Orders");
  await onScreen(page, "My Orders");
  await page.getByRole("button", { name: orderRow }).first().click();
  await onScreen(page, "Order Detail");
  await measure("order detail Checkout", "Checkout");

  assert.deepEqual(
    widths,
    widths.map(([what]) => [what, pill, pillLeft]),
  );
});

test("sign-in forms: fields and pills equally wide, no focus ring, code cells centred and clean", async ({
  page,
}) => {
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
});

test("title bar, menu badges and the special-items grid", async ({ page }) => {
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

  await tap(page, "Home", "tab");
  await onDashboard(page, "Home");

  // The special-items grid: each picture as wide as its cell, half the screen, one gap
  // between rows.
  await page.getByText("View all", { exact: true }).nth(1).click();
  await onScreen(page, "Special Items");
  assert.equal(await titleX("Special Items"), 60);
  const search = await box(page.getByPlaceholder("Search Food").last(), 1);
  assert.deepEqual([search.x, search.width], [20, viewport.width - 40]);
  const cells = await page.getByTestId("special-card").evaluateAll((elements) =>
    elements.slice(0, 4).map((cell) => {
      const [picture, caption] = [...cell.children].map((child) => child.getBoundingClientRect());
      return {
        picture: {
          left: picture.left,
          right: picture.right,
          top: picture.top,
          height: picture.height,
        },
        caption: { bottom: caption.bottom },
      };
    }),
  );
  const [first, second, third] = cells;
  const half = viewport.width / 2;
  assert.deepEqual([first.picture.left, first.picture.right], [0, half], "first picture");
  assert.deepEqual([second.picture.left, second.picture.right], [half, viewport.width]);
  assert.equal(first.picture.height, 130, "picture height");
  const rowGap = third.picture.top - first.caption.bottom;
  assert.ok(Math.abs(rowGap - 8) < 0.5, `row gap ${rowGap}`);

  // A pressed icon fills its box with ink.
  const backIcon = page.getByRole("button", { name: "Back", exact: true }).last();
  const icon = await box(backIcon);
  assert.deepEqual([icon.width, icon.height], [20, 20]);
  await page.mouse.move(icon.x + 10, icon.y + 10);
  await page.mouse.down();
  const ink = backIcon.getByTestId("ink");
  await expect
    .poll(
      async () =>
        (await ink.count()) === 1 &&
        (await ink.evaluate((element) => getComputedStyle(element).backgroundColor)) ===
          "rgba(0, 0, 0, 0.12)",
      { message: "ink in the pressed icon box", intervals: [50] },
    )
    .toBe(true);
  const inkBox = await box(ink);
  assert.deepEqual([inkBox.x, inkBox.y, inkBox.width, inkBox.height], [icon.x, icon.y, 20, 20]);
  await page.mouse.up();
  await onDashboard(page, "Home");
});

test("thank-you from the top, the timeline's sides, the inbox cut and the about-us inset", async ({
  page,
}) => {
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
  // The icons' own pixels in their tints: done steps the accent, the others grey.
  for (const [label, tint] of [
    ["Order Received, done", "147,20,31"],
    ["Being Process, done", "147,20,31"],
    ["On the way, to come", "182,183,183"],
    ["Delivered successfully, to come", "182,183,183"],
  ]) {
    const icon = await page.getByLabel(label, { exact: true }).evaluate((tile) => {
      const layer = [...tile.querySelectorAll("div")].find((element) =>
        getComputedStyle(element).backgroundImage.includes("ic_"),
      );
      const { x, y, width, height } = layer.getBoundingClientRect();
      return { x, y, width, height };
    });
    assert.deepEqual([icon.width, icon.height], [28, 28], label);
    const [most] = await colours(page, icon);
    assert.equal(most.rgb, tint, `${label}: the icon drawn in ${most.rgb}`);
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
});

test("exit dialog: mid-entrance, the warning mark draws nothing but itself", async ({ page }) => {
  await signInToDashboard(page);
  await page.keyboard.press("Escape");
  const mark = page.getByTestId("warning-mark");
  await mark.waitFor();
  // Settled: the dialog and every layer of the mark fully shown, nothing moving.
  await expect
    .poll(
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
      { message: "the entrance has ended", intervals: [50] },
    )
    .toBe(true);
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
});
