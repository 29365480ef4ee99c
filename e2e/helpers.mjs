// Shared steps of the browser roads: taps by role and name, waits for a
// screen, the on-screen back arrow, and the stack as the page holds it.
//
// Waits end at the config's action and assertion timeouts unless a caller
// gives its own.
//
// The stack keeps every screen below the top one mounted (hidden, and
// aria-hidden while another screen has the focus), so role queries only see
// the screen on top, and the screens' order in the document is the stack's.
import { expect } from "./fixtures.mjs";
import { cardNamed } from "../scripts/browser.mjs";

export { cardNamed };

/** Taps the control with this role and accessible name on the screen on top. */
export async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor();
  await control.click();
}

/** The stack under the dashboard after the sign-in road. */
export const signedIn = ["OptionScreenUI", "LoginScreenUI", "DashboardScreenUI"];

/** The rows of my orders: a dish of Punjabi or Western food, then its rating and price. */
export const orderRow = / (Punjabi|Western) Food \d/;

/** Taps the visible text (exact match), topmost screen first. */
export async function tapText(page, text) {
  const element = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await element.waitFor();
  await element.click();
}

/**
 * Taps the back arrow of the screen on top. Product detail has two, its round
 * button and the title bar's arrow drawn over it: the later one is on top.
 */
export async function back(page) {
  const arrow = page.getByRole("button", { name: "Back", exact: true }).last();
  await arrow.waitFor();
  await arrow.click();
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
  await page.getByRole("heading", { name: title, exact: true }).first().waitFor();
}

/**
 * Waits for the dashboard on top, on the page with this title: the title in
 * its bar, that tab selected, and no back arrow.
 */
export async function onDashboard(page, title = "Home") {
  await page.getByRole("button", { name: "Open menu", exact: true }).waitFor();
  await onScreen(page, title);
  await expect(page.getByRole("tab", { name: title, exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("button", { name: "Back", exact: true })).toHaveCount(0);
}

/** From the start of the app (splash) through the two "Login" taps to the intro. */
export async function signInToIntro(page) {
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await tap(page, "Login");
  await page.getByText("Add your details to login", { exact: true }).waitFor();
  await tap(page, "Login");
}

/** From the start of the app (splash) through sign-in to the dashboard's Home page. */
export async function signInToDashboard(page) {
  await signInToIntro(page);
  await tap(page, "Skip");
  await tap(page, "Done");
  await onDashboard(page, "Home");
}

/** From the start of the app to the checkout, over the cart's sample lines. */
export async function toCheckout(page) {
  await signInToDashboard(page);
  await tap(page, "Cart");
  await onScreen(page, "My Cart");
  await tap(page, "Checkout");
  await onScreen(page, "Checkout");
}

/**
 * The stack, bottom first, read from the document: each mounted entry's root
 * carries the test id "route-" and its route name, and the entries' order in
 * the document is the stack's.
 */
export async function stackOf(page) {
  // Screens rendered ahead follow the stack's entries in the document, not
  // displayed; the top entry always is.
  return page.locator('[data-testid^="route-"]').evaluateAll((entries) => {
    const top = entries.findLastIndex((entry) => entry.checkVisibility());
    return entries.slice(0, top + 1).map((entry) => entry.dataset.testid.slice("route-".length));
  });
}

/** Waits until the stack read from the page is `expected` (transitions take 300 ms). */
export async function expectStack(page, expected, timeout) {
  await expect
    .poll(() => stackOf(page), { message: "stack", timeout, intervals: [50] })
    .toEqual(expected);
}

// The app marks the document with `data-moving` from the moment the stack
// changes (before its card's first frames of stillness) to the end of the
// card's transition, and while the intro's pager, the drawer or the add-card
// sheet slides. Every wait for rest waits for the mark to clear first.

/** Runs in the page: whether no motion is marked. */
const noMotionMarked = () => !document.documentElement.hasAttribute("data-moving");

/** Waits until the app marks no motion. */
export async function noMotion(page, timeout) {
  await page.waitForFunction(noMotionMarked, undefined, { timeout, polling: "raf" });
}

/**
 * Waits until nothing shown moves: no motion is marked, and then the boxes of
 * the headings and controls not hidden from assistive technology are the
 * same two frames apart (the entrances that the mark does not cover have
 * ended) with still no motion marked.
 */
export async function atRest(page, timeout) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const marked = () => document.documentElement.hasAttribute("data-moving");
          if (marked()) return false;
          const boxes = () =>
            [...document.querySelectorAll("[role=heading],[role=button],[role=tab],[role=dialog]")]
              .filter((element) => !element.closest("[aria-hidden=true]"))
              .map((element) => {
                const r = element.getBoundingClientRect();
                return `${r.x},${r.y},${r.width},${r.height}`;
              })
              .join(";");
          const before = boxes();
          await new Promise((resolve) =>
            requestAnimationFrame(() => requestAnimationFrame(resolve)),
          );
          return !marked() && boxes() === before;
        }),
      { message: "nothing moves", timeout, intervals: [50] },
    )
    .toBe(true);
}

/**
 * Runs `press` and records, frame by frame from the press (its click or key)
 * until the mark has been off for ten frames, whether the mark is on and
 * where the watched element is: its box's left edge and width, or its
 * scroll offset. `held` follows the element found at the press (a card that
 * closes), otherwise it is looked up on each frame (a card that appears).
 */
export async function recordMotion(page, { selector, scroll = false, held = false }, press) {
  await page.evaluate(
    ({ selector, scroll, held }) => {
      window.motionRecording = new Promise((resolve) => {
        const frames = [];
        let element;
        const scroller = (el) => (el.scrollWidth > el.clientWidth ? el : el.firstElementChild);
        const position = () => {
          const target = held ? element : document.querySelector(selector);
          if (!target?.isConnected) return frames.at(-1)?.at ?? null;
          if (scroll) return scroller(target).scrollLeft;
          const { x, width } = target.getBoundingClientRect();
          return `${x},${width}`;
        };
        const frame = () => {
          frames.push({
            marked: document.documentElement.hasAttribute("data-moving"),
            at: position(),
          });
          const quiet = frames.slice(-10);
          if ((quiet.length === 10 && quiet.every((f) => !f.marked)) || frames.length > 600) {
            resolve(frames);
          } else requestAnimationFrame(frame);
        };
        const start = () => {
          element = document.querySelector(selector);
          requestAnimationFrame(frame);
        };
        const events = ["click", "keydown"];
        const onPress = () => {
          for (const type of events) document.removeEventListener(type, onPress, true);
          start();
        };
        for (const type of events) document.addEventListener(type, onPress, true);
      });
    },
    { selector, scroll, held },
  );
  await press();
  return page.evaluate(() => window.motionRecording);
}

/**
 * The box of a control once it has stopped moving: no motion is marked, and
 * the box is the same in two reads a few frames apart.
 */
export async function stillBox(locator, timeout) {
  const page = locator.page();
  let box;
  await expect(async () => {
    await noMotion(page, timeout);
    const first = await locator.boundingBox();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    box = await locator.boundingBox();
    expect(first, "the control is shown").not.toBeNull();
    expect(box, "the control stops moving").toEqual(first);
    expect(await page.evaluate(noMotionMarked), "no motion marked").toBe(true);
  }).toPass({ timeout });
  return box;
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
 * Waits until the page stands still: no motion marked, and three animation
 * frames in a row without a change of any element's style or class (the
 * app's animations write styles on every frame while they run).
 */
export async function waitForStill(page, timeout) {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            new Promise((resolve) => {
              const marked = () => document.documentElement.hasAttribute("data-moving");
              if (marked()) {
                resolve(false);
                return;
              }
              let frames = 0;
              const observer = new MutationObserver(() => {
                observer.disconnect();
                resolve(false);
              });
              observer.observe(document.body, {
                attributes: true,
                attributeFilter: ["style", "class"],
                subtree: true,
              });
              const frame = () => {
                frames += 1;
                if (frames < 3) requestAnimationFrame(frame);
                else {
                  observer.disconnect();
                  resolve(!marked());
                }
              };
              requestAnimationFrame(frame);
            }),
        ),
      { message: "the page stands still", timeout, intervals: [50] },
    )
    .toBe(true);
}

/**
 * Runs in the page: what is cut among the texts of the screen on top. A text
 * is a control's or title's when it lies in a button, link, tab or header.
 * Glyphs are measured by their ink (canvas metrics), not by their line box.
 */
export function cutTexts({ textSelector, iconFonts }) {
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

    // A control's rounded ends (a pill's, a round badge's): the corners of the
    // ink of each line lie inside the control's rounded outline.
    const rounded = control && element.closest("[role=button],[role=link],[role=tab]");
    if (rounded) {
      const outline = rounded.getBoundingClientRect();
      const radius = Math.min(
        parseFloat(getComputedStyle(rounded).borderTopRightRadius) || 0,
        outline.width / 2,
        outline.height / 2,
      );
      const inside = (x, y) => {
        const cx = Math.min(Math.max(x, outline.left + radius), outline.right - radius);
        const cy = Math.min(Math.max(y, outline.top + radius), outline.bottom - radius);
        return Math.hypot(x - cx, y - cy) <= radius + 0.5;
      };
      const off = lines.some((line) => {
        const top = baseline(line) - metrics.actualBoundingBoxAscent;
        const bottom = baseline(line) + metrics.actualBoundingBoxDescent;
        const right = line.left + line.width;
        return [line.left, right].some((x) => !inside(x, top) || !inside(x, bottom));
      });
      if (radius > 0 && off) problems.push("runs into its control's rounded end");
    }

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

/** What `cutTexts` reads as the app's texts, and the icon fonts it leaves out. */
export const textArgs = {
  textSelector: '[dir="auto"]:not(input):not(textarea)',
  iconFonts: "FontAwesome|Material|Ionicons",
};
