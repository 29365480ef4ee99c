// With the text 1.5 times larger, the main screens' button labels and titles
// must stay whole. React Native for web ignores the system font scale, so the
// page emulates it: every text node of the app (an element with dir="auto":
// div for plain texts, h1 for headers, a for links; inputs excluded) gets its
// font size and any fixed line height multiplied, icon glyphs excepted (icons
// do not follow the font scale). Screenshots go to the test's folder under
// test-results/, fontscale-<screen>.png.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  cutTexts,
  onScreen,
  orderRow,
  tap,
  textArgs,
} from "./helpers.mjs";

const scale = 1.5;

/** Runs in the page: scales every app text now and whenever new ones appear. */
function installFontScale({ scale: factor, textSelector, iconFonts }) {
  const icon = new RegExp(iconFonts, "i");
  const apply = () => {
    const fresh = [...document.querySelectorAll(textSelector)].filter(
      (element) => element.dataset.fontScaled === undefined,
    );
    // Read every size first: a nested text that inherits its host's size is left alone.
    const reads = fresh.map((element) => {
      const style = getComputedStyle(element);
      const host = element.parentElement?.closest(textSelector);
      return {
        element,
        size: parseFloat(style.fontSize),
        lineHeight: style.lineHeight,
        isIcon: icon.test(style.fontFamily),
        hostSize: host ? parseFloat(getComputedStyle(host).fontSize) : undefined,
      };
    });
    for (const { element, size, lineHeight, isIcon, hostSize } of reads) {
      element.dataset.fontScaled = "";
      if (isIcon || hostSize === size) continue;
      element.style.setProperty("font-size", `${size * factor}px`, "important");
      if (lineHeight.endsWith("px"))
        element.style.setProperty(
          "line-height",
          `${parseFloat(lineHeight) * factor}px`,
          "important",
        );
    }
  };
  apply();
  new MutationObserver(apply).observe(document.body, { childList: true, subtree: true });
}

test(`at ${scale}x text the buttons and titles of the main and account screens are not cut`, async ({
  page,
}) => {
  await page.evaluate(installFontScale, { scale, ...textArgs });

  const controlProblems = [];
  const otherCuts = [];
  async function check(name) {
    await atRest(page);
    await page.screenshot({ path: test.info().outputPath(`fontscale-${name}.png`) });
    for (const { text, isControl, problems } of await page.evaluate(cutTexts, textArgs)) {
      (isControl ? controlProblems : otherCuts).push(`${name}: "${text}" ${problems.join("; ")}`);
    }
  }

  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await check("option");
  await tap(page, "Login");
  await onScreen(page, "Login");
  // The emulation reaches the titles: a 24 title is drawn at 36.
  const titleSize = await page
    .getByRole("heading", { name: "Login", exact: true })
    .evaluate((e) => getComputedStyle(e).fontSize);
  assert.equal(titleSize, `${24 * scale}px`);
  await check("login");

  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onScreen(page, "Home");
  await check("dashboard-home");

  await tap(page, cardNamed("Margherita"));
  await page.getByRole("button", { name: "Add to Cart", exact: true }).waitFor();
  await check("product-detail");

  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await check("cart");

  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  await check("checkout");

  await tap(page, "Send Order");
  await page.getByText("Thank You!", { exact: true }).waitFor();
  await check("thank-you");

  // The account screens under the More page share the 50-high title bar.
  await tap(page, "Back To Home");
  await onScreen(page, "Home");
  await tap(page, "More", "tab");
  await onScreen(page, "More");
  for (const entry of ["Payment Details", "My Orders", "Notifications", "Inbox", "About Us"]) {
    await tap(page, entry);
    await onScreen(page, entry);
    await check(entry.toLowerCase().replace(" ", "-"));
    if (entry === "My Orders") {
      await page.getByRole("button", { name: orderRow }).first().click();
      await onScreen(page, "Order Detail");
      await check("order-detail");
      await back(page);
      await onScreen(page, "My Orders");
    }
    await back(page);
    await onScreen(page, "More");
  }

  // FONT_SCALE_DEBUG=1 lists the texts cut that this test does not fail on.
  if (process.env.FONT_SCALE_DEBUG && otherCuts.length > 0)
    console.log(`other texts cut at ${scale}x:\n${otherCuts.join("\n")}`);
  assert.deepEqual(controlProblems, []);
});
