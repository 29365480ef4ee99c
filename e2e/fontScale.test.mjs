// With the text 1.5 times larger, the main screens' button labels and titles
// must stay whole. React Native for web ignores the system font scale, so the
// page emulates it: every text node of the app (an element with dir="auto":
// div for plain texts, h1 for headers, a for links; inputs excluded) gets its
// font size and any fixed line height multiplied, icon glyphs excepted (icons
// do not follow the font scale). Screenshots go to /tmp/fontscale-<screen>.png.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { atRest, back, cardNamed, onScreen, orderRow, tap } from "./helpers.mjs";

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

/**
 * Runs in the page: what is cut among the texts of the screen on top. A text
 * is a control's or title's when it lies in a button, link, tab or header.
 * Glyphs are measured by their ink (canvas metrics), not by their line box.
 */
function cutTexts({ textSelector, iconFonts }) {
  const icon = new RegExp(iconFonts, "i");
  const canvas = document.createElement("canvas").getContext("2d");
  const scrolls = (element, axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    return overflow === "auto" || overflow === "scroll";
  };
  const clips = (element) => getComputedStyle(element).overflow !== "visible";
  const found = [];
  for (const element of document.querySelectorAll(textSelector)) {
    const text = element.textContent ?? "";
    const style = getComputedStyle(element);
    if (text.trim() === "" || icon.test(style.fontFamily)) continue;
    if (element.closest("[aria-hidden=true]")) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const control = element.closest("[role=button],[role=link],[role=tab],[role=heading],h1,a");
    const problems = [];

    if (element.scrollWidth > element.clientWidth + 1)
      problems.push(`cut at its end (${element.scrollWidth} wide in ${element.clientWidth})`);
    if (element.scrollHeight > element.clientHeight + 1)
      problems.push(
        `cut after its last line (${element.scrollHeight} high in ${element.clientHeight})`,
      );
    // The nearest scrollers, and a clipping box between the text and them
    // (beyond a scroller, the text can be scrolled into view).
    let horizontalScroller;
    let verticalScroller;
    let clipper;
    for (
      let ancestor = element.parentElement;
      ancestor !== null;
      ancestor = ancestor.parentElement
    ) {
      const scrollsX = scrolls(ancestor, "x");
      const scrollsY = scrolls(ancestor, "y");
      if (horizontalScroller === undefined && scrollsX) horizontalScroller = ancestor;
      if (verticalScroller === undefined && scrollsY) verticalScroller = ancestor;
      const insideScroller = horizontalScroller !== undefined || verticalScroller !== undefined;
      if (clipper === undefined && !insideScroller && clips(ancestor)) clipper = ancestor;
    }
    if (horizontalScroller === undefined && (box.left < -1 || box.right > innerWidth + 1))
      problems.push(`outside the window (${Math.round(box.left)}..${Math.round(box.right)})`);

    // The ink of the first and last lines.
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = canvas.measureText(text);
    const range = document.createRange();
    range.selectNodeContents(element);
    // Line boxes as far as the text's own box shows them (lines past a line
    // limit or an ellipsis are laid out but not drawn).
    const lines = [...range.getClientRects()]
      .map((r) => {
        const left = Math.max(r.left, box.left);
        const right = Math.min(r.right, box.right);
        return { top: r.top, bottom: r.bottom, height: r.height, left, width: right - left };
      })
      .filter((r) => r.width > 0 && r.top < box.bottom - 1 && r.bottom > box.top + 1);
    const halfLeading = (line) =>
      (line.height - (metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent)) / 2;
    const baseline = (line) => line.top + halfLeading(line) + metrics.fontBoundingBoxAscent;
    const inkTop = lines.length ? baseline(lines[0]) - metrics.actualBoundingBoxAscent : box.top;
    const inkBottom = lines.length
      ? baseline(lines.at(-1)) + metrics.actualBoundingBoxDescent
      : box.bottom;

    const limits = clipper?.getBoundingClientRect();
    if (limits && (inkTop < limits.top - 0.5 || inkBottom > limits.bottom + 0.5))
      problems.push(
        `ink ${Math.round(inkTop)}..${Math.round(inkBottom)} clipped to ${Math.round(limits.top)}..${Math.round(limits.bottom)}`,
      );
    if (verticalScroller === undefined && inkBottom > innerHeight + 0.5)
      problems.push(`ink below the window (${Math.round(inkBottom)} > ${innerHeight})`);

    // Something drawn over the ink, other than content scrolled under fixed parts.
    for (const line of lines) {
      const top = Math.max(baseline(line) - metrics.actualBoundingBoxAscent, line.top) + 1;
      const bottom = Math.min(baseline(line) + metrics.actualBoundingBoxDescent, line.bottom) - 1;
      for (const fy of [0, 0.5, 1]) {
        for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
          const x = line.left + line.width * fx;
          const y = top + (bottom - top) * fy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit === null || element.contains(hit) || hit.contains(element)) continue;
          if (hit.closest("svg")) continue; // painted light and lines, drawn see-through
          const scroller = verticalScroller ?? horizontalScroller;
          if (scroller !== undefined && !scroller.contains(hit)) continue;
          problems.push(`covered at ${Math.round(x)},${Math.round(y)}`);
          break;
        }
        if (problems.some((p) => p.startsWith("covered"))) break;
      }
      if (problems.some((p) => p.startsWith("covered"))) break;
    }
    if (problems.length > 0)
      found.push({ text: text.slice(0, 40), isControl: control !== null, problems });
  }
  return found;
}

const pageArgs = {
  textSelector: '[dir="auto"]:not(input):not(textarea)',
  iconFonts: "FontAwesome|Material|Ionicons",
};

test(`at ${scale}x text the buttons and titles of the main and account screens are not cut`, async ({
  page,
}) => {
  await page.evaluate(installFontScale, { scale, ...pageArgs });

  const controlProblems = [];
  const otherCuts = [];
  async function check(name) {
    await atRest(page);
    await page.screenshot({ path: `/tmp/fontscale-${name}.png` });
    for (const { text, isControl, problems } of await page.evaluate(cutTexts, pageArgs)) {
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
