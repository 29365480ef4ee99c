// What the app does for the platform's settings in the browser: reduced
// motion (emulated, switched while the app runs) and the keyboard.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { back, cardNamed, onDashboard, onScreen, signInToDashboard, tap } from "./helpers.mjs";

/**
 * One edge (`side` of its box) of the element with this label (or heading or
 * alert text), sampled every frame until the page is still.
 */
async function edgesWhile(page, run, label, side = "left") {
  await page.evaluate(
    ([name, edge]) => {
      window.edges = [];
      const sample = () => {
        const element =
          document.querySelector(`[aria-label="${name}"]`) ??
          [...document.querySelectorAll("[role=heading], [role=alert]")].find(
            (h) => h.textContent === name,
          );
        if (element) window.edges.push(Math.round(element.getBoundingClientRect()[edge]));
        if (window.edges.length < 20) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    [label, side],
  );
  await run();
  await page.waitForFunction(() => window.edges.length >= 20);
  return page.evaluate(() => window.edges);
}

test("with reduced motion asked for while the app runs, nothing slides", async ({ page }) => {
  await signInToDashboard(page);
  await page.emulateMedia({ reducedMotion: "reduce" });

  // The drawer stands open from its first frame.
  const drawer = await edgesWhile(page, () => tap(page, "Open menu"), "Navigation menu");
  assert.deepEqual(new Set(drawer), new Set([0]), `drawer edges ${drawer}`);
  await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 340, y: 300 } });

  // A push cross-fades: the cart's title bar never moves.
  const cart = await edgesWhile(page, () => tap(page, "Cart"), "My Cart");
  assert.equal(new Set(cart).size, 1, `title edges ${cart}`);
  await onScreen(page, "My Cart");
  await back(page);

  // The toast stands in place from its first frame.
  await tap(page, cardNamed("Margherita"));
  const toast = await edgesWhile(
    page,
    () => tap(page, "Add to Cart"),
    "Add Item Successfully.",
    "top",
  );
  assert.equal(new Set(toast).size, 1, `toast edges ${toast}`);
});

test("the keyboard: Tab order, Space and Enter, and a ring for keyboard focus only", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
  // The focused control's outline: "none", or its style and colour.
  const ring = () =>
    page.evaluate(() => {
      const { outlineStyle, outlineColor } = getComputedStyle(document.activeElement);
      return outlineStyle === "none" ? "none" : `${outlineStyle} ${outlineColor}`;
    });
  const accentRing = "solid rgb(147, 20, 31)";

  await page.keyboard.press("Tab");
  assert.equal(await focusedName(), "Login");
  assert.equal(await ring(), accentRing);
  await page.keyboard.press("Tab");
  assert.equal(await focusedName(), "Create An account");
  await page.keyboard.press("Shift+Tab");
  await page.keyboard.press("Enter");
  await page.getByText("Add your details to login", { exact: true }).waitFor();

  // A click shows no ring.
  await tap(page, "Login");
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
  await page.getByRole("tab", { name: "Offers" }).click();
  assert.equal(await ring(), "none");

  // Space activates a tab and a radio; Enter turns the switch.
  await page.getByRole("tab", { name: "Menu" }).focus();
  await page.keyboard.press(" ");
  await onDashboard(page, "Menu");
  await tap(page, "Cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
  const radios = page.getByRole("radio");
  await radios.nth(0).focus();
  await page.keyboard.press("Tab");
  assert.equal(await ring(), accentRing, "radio ring");
  await page.keyboard.press(" ");
  assert.equal(await radios.nth(1).getAttribute("aria-checked"), "true");
  await tap(page, "+ Add Card");
  const toggle = page.getByRole("switch");
  await toggle.focus();
  await page.keyboard.press("Enter");
  assert.equal(await ring(), accentRing, "switch ring");
  assert.equal(await toggle.isChecked(), true);
  await page.keyboard.press(" ");
  assert.equal(await toggle.isChecked(), false);
});
