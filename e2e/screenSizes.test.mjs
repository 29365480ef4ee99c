// On a small phone (320 x 568) and a large one (412 x 915) the main and
// account screens fit as they do at 360 x 740: no button label or title is
// cut, runs into a rounded end or into something drawn over it, and none
// wraps so that its control grows taller than on the 360-wide phone. Then
// the sizes and positions the layouts fix, measured at those sizes (and at
// 393 x 852 for product detail). Screenshots go to the test's folder under
// test-results/, screensizes-<width>x<height>-<screen>.png.
import assert from "node:assert/strict";

import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  cutTexts,
  onDashboard,
  onScreen,
  orderRow,
  signInToDashboard,
  signInToIntro,
  stillBox,
  tap,
  textArgs,
} from "./helpers.mjs";
import { viewport, watchConsole } from "../scripts/browser.mjs";

/**
 * Both tests for button fit and for the tagline run at these two sizes, and the card-face test
 * runs at the small one alone. Changing either size changes the expected numbers that are derived
 * from its width or height.
 */
const small = { width: 320, height: 568 };
const large = { width: 412, height: 915 };

/**
 * Runs in the page: the controls and titles of the screen on top, each with
 * its height and the most lines one of its texts takes.
 */
function controlLines({ textSelector }) {
  // Controls under an aria-hidden ancestor are dropped along with undisplayed ones, so a screen
  // that is mounted but hidden adds nothing to the measurements.
  const controls = [
    ...document.querySelectorAll("[role=button],[role=link],[role=tab],[role=heading],h1"),
  ].filter((control) => !control.closest("[aria-hidden=true]") && control.checkVisibility());
  // Labels repeat on a screen, so this counts how often each has been seen in document order. The
  // count becomes part of the key that pairs a control with its counterpart on the other phone.
  const seen = new Map();
  return controls.flatMap((control) => {
    // querySelectorAll looks only at descendants, so the control itself is put in front: a heading
    // can be its own text element.
    const texts = [control, ...control.querySelectorAll(textSelector)].filter((element) =>
      element.matches(textSelector),
    );
    // The leading 0 matters for a control without texts: Math.max of nothing is -Infinity, while
    // here it gives 0 and the control is skipped below.
    const lines = Math.max(
      0,
      ...texts.map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // A range yields a rectangle for each piece of text on each line. Rounded tops merge
        // pieces of one line: tops of 100.2, 100.4 and 118.3 give {100, 118}, so two lines.
        // Rectangles without width are ignored.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        return tops.size;
      }),
    );
    if (lines === 0) return [];
    // Two controls labelled "Change" become "Change #1" and "Change #2". The pairing therefore
    // relies on both phones listing equal labels in the same order.
    const label = control.getAttribute("aria-label") ?? control.textContent.trim();
    const nth = seen.get(label) ?? 0;
    seen.set(label, nth + 1);
    return [{ key: `${label} #${nth + 1}`, height: control.getBoundingClientRect().height, lines }];
  });
}

/** The main and account screens, visited in one walk; `check` looks at each. */
async function walk(page, check) {
  // The walk has to start on a freshly opened page showing the option screen. Each move waits for
  // its destination before `check` runs, because `check` measures whatever is on top. The names
  // given to `check` differ from screen to screen, since callers use them in map keys and
  // screenshot file names.
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await check("option");
  await tap(page, "Login");
  await onScreen(page, "Login");
  await check("login");
  await tap(page, "Sign Up", "link");
  await onScreen(page, "Sign Up");
  await check("sign-up");
  await tap(page, "Login", "link");
  await onScreen(page, "Login");
  await tap(page, "Login");
  await page.getByRole("heading", { name: "Find Food You Love", exact: true }).waitFor();
  await check("intro");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await check("home");
  for (const tab of ["Menu", "Offers", "Profile", "More"]) {
    await tap(page, tab, "tab");
    await onDashboard(page, tab);
    await check(tab.toLowerCase());
  }
  // The dish card tapped next is on the Home tab, and the loop above ends on More.
  await tap(page, "Home", "tab");
  await onDashboard(page, "Home");

  await tap(page, cardNamed("Margherita"));
  await page.getByRole("button", { name: "Add to Cart", exact: true }).waitFor();
  await check("product-detail");
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await check("cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await check("checkout");
  await tap(page, "+ Add Card");
  await page.getByText("Add Credit/Debit Card", { exact: true }).waitFor();
  await check("add-card");
  await tap(page, "Close");
  await onScreen(page, "Checkout");
  await tap(page, "Change");
  await onScreen(page, "Change Address");
  await check("change-address");
  await tap(page, "Choose a saved place");
  await onScreen(page, "Saved Place");
  await check("saved-place");
  // Two steps back undo Change and Choose a saved place, since Send Order is on the Checkout
  // screen.
  await back(page);
  await onScreen(page, "Change Address");
  await back(page);
  await onScreen(page, "Checkout");
  await tap(page, "Send Order");
  await page.getByText("Thank You!", { exact: true }).waitFor();
  await check("thank-you");
  await tap(page, "Track My Order");
  await onScreen(page, "Track Order");
  await check("track-order");
  // A single step back from Track Order is expected to land on My Cart, with Checkout gone from
  // the road, and the next one on the dashboard rather than on the dish's detail.
  await back(page);
  await onScreen(page, "My Cart");
  await back(page);
  await onDashboard(page, "Home");

  await tap(page, "More", "tab");
  await onDashboard(page, "More");
  for (const entry of ["Payment Details", "My Orders", "Notifications", "Inbox", "About Us"]) {
    await tap(page, entry);
    await onScreen(page, entry);
    // Only the first space is replaced, which is enough for these entries: "Payment Details"
    // becomes "payment-details" and "Inbox" becomes "inbox".
    await check(entry.toLowerCase().replace(" ", "-"));
    // Order Detail is reached only through a row of My Orders, so it is visited from here and left
    // again before the shared step back to More.
    if (entry === "My Orders") {
      await page.getByRole("button", { name: orderRow }).first().click();
      await onScreen(page, "Order Detail");
      await check("order-detail");
      await back(page);
      await onScreen(page, "My Orders");
    }
    await back(page);
    await onDashboard(page, "More");
  }
}

for (const size of [small, large]) {
  // test.use holds for the whole enclosing group, so each size needs a describe of its own.
  test.describe(() => {
    test.use({ size });
    test(`at ${size.width} x ${size.height} the buttons and titles of the main and account screens fit as at 360 x 740`, async ({
      page,
      context,
    }) => {
      // The same walk on a 360-wide phone first: the controls' heights and lines there.
      const common = await context.newPage();
      // The new page starts with the size set for this group, so it is resized before the app
      // loads and lays itself out. The console watch is attached before loading too, so that
      // messages from the start are caught.
      await common.setViewportSize(viewport);
      const { errors } = watchConsole(common);
      await common.goto("/");
      // Keys join the screen's name and the control's key, as in "home: Cart #1", so equal labels
      // on different screens stay apart.
      const atCommon = new Map();
      await walk(common, async (name) => {
        await atRest(common);
        for (const control of await common.evaluate(controlLines, textArgs))
          atCommon.set(`${name}: ${control.key}`, control);
      });
      await common.close();
      expect(errors, "unexpected errors at 360 x 740").toEqual([]);

      // Findings are collected through the whole walk and asserted at the end, so one run reports
      // every screen's problems instead of stopping at the first.
      const problems = [];
      let compared = 0;
      await walk(page, async (name) => {
        await atRest(page);
        await page.screenshot({
          path: test.info().outputPath(`screensizes-${size.width}x${size.height}-${name}.png`),
        });
        // cutTexts reports other texts as well; only those belonging to controls count as problems
        // here.
        for (const { text, isControl, problems: found } of await page.evaluate(cutTexts, textArgs))
          if (isControl) problems.push(`${name}: "${text}" ${found.join("; ")}`);
        for (const control of await page.evaluate(controlLines, textArgs)) {
          // Inside this loop `common` is the control measured on the 360-wide phone, not the page
          // of that name. A control found on only one phone, for instance because its label
          // differs, has nothing to be compared with and is passed over.
          const common = atCommon.get(`${name}: ${control.key}`);
          if (common === undefined) continue;
          compared += 1;
          // Both conditions are needed. A label going from one line to two inside a pill of fixed
          // height is accepted, and so is a control that is taller with the same number of lines.
          // Growth from 20 to 40 high with a second line is reported; half a pixel is left for
          // rounding.
          if (control.lines > common.lines && control.height > common.height + 0.5)
            problems.push(
              `${name}: "${control.key}" wraps onto ${control.lines} lines and grows from ${common.height} to ${control.height} high`,
            );
        }
      });
      // Without this floor, keys that stopped matching would leave nothing to compare and the
      // wrapping check would pass emptily.
      assert.ok(compared > 100, `only ${compared} controls found on both phones`);
      assert.deepEqual(problems, []);
    });
  });
}

/** Runs in the page: how many lines a text takes, and whether it hides some of itself. */
const linesOf = (element) => {
  // The function is sent to the page as source text, so it cannot call helpers of this module;
  // that is why the line count from controlLines is repeated here.
  const range = document.createRange();
  range.selectNodeContents(element);
  const tops = new Set(
    [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
  );
  // scrollWidth and clientWidth are whole numbers rounded separately, so a difference of one pixel
  // does not count as hidden text.
  return {
    lines: tops.size,
    hidden:
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
    fontSize: getComputedStyle(element).fontSize,
  };
};

/**
 * The difference must stay strictly below half a pixel. A NaN measurement fails as well, since its
 * comparison is false.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) < 0.5, `${what}: ${actual}, not ${expected}`);

for (const size of [small, large]) {
  test.describe(() => {
    test.use({ size });
    test(`at ${size.width} x ${size.height}: the tagline in two lines, the intro's picture under its blank 100`, async ({
      page,
    }) => {
      const tagline = page.getByText(/^Discover the best foods from over/);
      await tagline.waitFor();
      await atRest(page);
      assert.deepEqual(await tagline.evaluate(linesOf), {
        lines: 2,
        hidden: false,
        fontSize: "12px",
      });

      await signInToIntro(page);
      // The titles are in the pager's order, because each round ends by tapping Next to reach the
      // following one.
      for (const title of ["Find Food You Love", "Fast Delivery", "Live Tracking"]) {
        const heading = page.getByRole("heading", { name: title, exact: true });
        await stillBox(heading);
        // This depends on the page's structure: an ancestor whose aria-label starts with "Page ",
        // with the picture part as its first child and the text part as its second. The picture is
        // measured by the box around the img, not by the img.
        const parts = await heading.evaluate((element) => {
          const pageView = element.closest("[aria-label^='Page ']");
          const [picturePart, textPart] = pageView.children;
          const of = (node) => {
            const { y, height, width } = node.getBoundingClientRect();
            return { y, bottom: y + height, width };
          };
          return {
            page: of(pageView),
            picturePart: of(picturePart),
            picture: of(picturePart.querySelector("img").parentElement),
            textPart: of(textPart),
          };
        });
        // Below the blank 100, two equal halves; the picture inside its half, 20 above its foot.
        near(parts.page.y, 100, `${title}: pager top`);
        // At 568 high each half is (568 - 100) / 2 = 234; at 915 it is 407.5.
        near(
          parts.picturePart.bottom - parts.picturePart.y,
          (size.height - 100) / 2,
          `${title}: picture half`,
        );
        // Together with the space of 20 below, this limits the picture's height: at most 214 of
        // the 234 at 568 high, give or take the tolerances.
        assert.ok(
          parts.picture.y >= parts.picturePart.y - 0.5,
          `${title}: picture top ${parts.picture.y}`,
        );
        near(
          parts.picturePart.bottom - parts.picture.bottom,
          20,
          `${title}: space under the picture`,
        );
        // The limit of 350 tells most on the 412-wide phone, where the window would leave room for
        // a wider picture.
        assert.ok(
          parts.picture.width <= 350 + 0.5,
          `${title}: picture ${parts.picture.width} wide`,
        );
        // Live Tracking is the last title checked, so nothing is tapped after it.
        if (title !== "Live Tracking") await tap(page, "Next");
      }
    });
  });
}

for (const size of [small, { width: 393, height: 852 }, large]) {
  test.describe(() => {
    test.use({ size });
    test(`at ${size.width} x ${size.height}: product detail's card from height / 3.8 over the picture, its content scrolling`, async ({
      page,
    }) => {
      await signInToDashboard(page);
      await tap(page, cardNamed("Margherita"));
      const addToCart = page.getByRole("button", { name: "Add to Cart", exact: true });
      await stillBox(addToCart);
      const found = await page
        .getByRole("heading", { name: "Margherita", exact: true })
        .evaluate((heading) => {
          let card = heading;
          // The card is found from its heading, as the nearest box positioned absolutely, and its
          // scroll view as the first descendant that scrolls vertically. A layout change to either
          // property changes which boxes are measured.
          while (getComputedStyle(card).position !== "absolute") card = card.parentElement;
          const scroller = [...card.querySelectorAll("*")].find((element) =>
            ["auto", "scroll"].includes(getComputedStyle(element).overflowY),
          );
          const { top, bottom } = card.getBoundingClientRect();
          return { top, bottom, scrollerBottom: scroller.getBoundingClientRect().bottom };
        });
      const picture = await page
        .getByRole("img", { name: "Margherita", exact: true })
        .filter({ visible: true })
        .last()
        .boundingBox();
      // At 568 high the card starts at about 149.5 and the picture ends at about 202.9, so the
      // card covers roughly the last 53 pixels of the picture.
      near(found.top, size.height / 3.8, "card top");
      near(picture.y + picture.height, size.height / 2.8, "picture foot");
      near(found.bottom, size.height, "card foot");
      near(found.scrollerBottom, size.height, "the card's scroll view reaches its foot");
      // What does not fit is scrolled to, inside the card.
      await addToCart.scrollIntoViewIfNeeded();
      // The button is measured again because scrolling moved it, while the card's edges read
      // earlier still hold: only the content inside the card scrolls.
      const button = await stillBox(addToCart);
      assert.ok(
        button.y >= found.top && button.y + button.height <= found.bottom,
        "Add to Cart in the card",
      );
    });
  });
}

test.describe(() => {
  test.use({ size: small });
  test("at 320 x 568: the card faces' rows apart, the pills' labels whole and the PayPal address on one line", async ({
    page,
  }) => {
    await signInToDashboard(page);
    await tap(page, "More", "tab");
    await onDashboard(page, "More");
    await tap(page, "Payment Details");
    await onScreen(page, "Payment Details");
    await atRest(page);
    for (const [bank, number] of [
      ["Axis Bank", "3411 1111 1111 11111"],
      ["HDFC Bank", "3850 0000 4444 11111"],
    ]) {
      // The name's parent is taken as its box, and the card is the nearest box from there upwards
      // that clips its overflow. The number is looked up by its exact text, so its spacing must
      // match the string above.
      const face = await page.getByText(bank, { exact: true }).evaluate((bankName, numberText) => {
        const bankBox = bankName.parentElement;
        const number = [...document.querySelectorAll("[dir=auto]")].find(
          (element) => element.textContent === numberText,
        );
        let card = bankBox;
        while (getComputedStyle(card).overflow !== "hidden") card = card.parentElement;
        const of = (node) => {
          const { y, width, height } = node.getBoundingClientRect();
          return { y, bottom: y + height, width, height };
        };
        return { bankBox: of(bankBox), number: of(number), card: of(card) };
      }, number);
      // The card 280 x 150; the bank name's box 30 tall; the number below that box.
      assert.deepEqual([face.card.width, face.card.height], [280, 150], bank);
      near(face.bankBox.height, 30, `${bank} name box`);
      assert.ok(
        face.number.y >= face.bankBox.bottom - 0.5,
        `${bank}: number at ${face.number.y}, the bank row ends at ${face.bankBox.bottom}`,
      );
    }
    const addAnother = page.getByRole("button", {
      name: "Add Another Credit/Debit Card",
      exact: true,
    });
    const pill = await stillBox(addAnother);
    // 320 / 1.2 is about 266.67, a fraction, so the width is compared with a tolerance.
    near(pill.width, 320 / 1.2, "Add Another Credit/Debit Card width");
    near(pill.height, 56, "Add Another Credit/Debit Card height");
    // The number of lines is left unchecked: the label may wrap inside the pill as long as none of
    // it is hidden and the font keeps its 16px.
    const label = await addAnother.getByText("Add Another Credit/Debit Card ").evaluate(linesOf);
    assert.equal(label.fontSize, "16px");
    assert.equal(label.hidden, false);
    await back(page);
    await onDashboard(page, "More");

    await tap(page, "Home", "tab");
    await onDashboard(page, "Home");
    await tap(page, "Cart");
    await onScreen(page, "My Cart");
    await tap(page, "Checkout");
    await onScreen(page, "Checkout");
    await atRest(page);
    // Checking the font size with the line count rules out an address that fits on one line only
    // because its text was made smaller.
    assert.deepEqual(
      await page.getByText("maelis@example.com", { exact: true }).evaluate(linesOf),
      {
        lines: 1,
        hidden: false,
        fontSize: "18px",
      },
    );

    await tap(page, "Change");
    await onScreen(page, "Change Address");
    await tap(page, "Choose a saved place");
    await onScreen(page, "Saved Place");
    const savedPlace = page.getByRole("button", { name: "Saved Place", exact: true });
    // all() takes the buttons present at that moment without waiting for them, so the screen has
    // to be reached first.
    for (const button of await savedPlace.all()) {
      const found = await stillBox(button);
      assert.equal(found.height, 36, "Saved Place height");
      assert.deepEqual(await button.getByText("Saved Place", { exact: true }).evaluate(linesOf), {
        lines: 1,
        hidden: false,
        fontSize: "18px",
      });
    }
  });
});
