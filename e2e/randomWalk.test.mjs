// A seeded random walk over the whole app in the browser: taps on whatever is
// tappable and visible, typing, back arrows, the drawer, the add-card sheet,
// scrolling and the web's back key, each on a screen at rest. It must end with
// no page error, no console error or warning, an app that still answers, and
// most routes seen on top of the stack.
//
// The walk is cut into WALK_PARTS (default 4) walks of their own, each from a
// fresh start with the next seed, so that they run side by side.
// WALK_ACTIONS (default 2000, in all) and WALK_SEED (default 20261219, the
// first part's) change the walk; WALK_DEBUG=1 logs where a step found nothing
// to do, and a summary.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { atRest, mulberry32, onDashboard, stackOf, tap } from "./helpers.mjs";

const parts = Number(process.env.WALK_PARTS ?? 4);
const actions = Math.ceil(Number(process.env.WALK_ACTIONS ?? 2000) / parts);
const firstSeed = Number(process.env.WALK_SEED ?? 20261219);

// Controls that hand the user to another app (browser tab, store, social site).
const leavesTheApp = [
  "Website",
  "Facebook",
  "Twitter",
  "Instagram",
  "LinkedIn",
  "Skype",
  "WhatsApp",
  "Rate Us",
  "Rate",
];

/**
 * The controls a finger could reach now: of the screen on top, inside the
 * window, and not covered by anything else at the point that would be tapped.
 */
async function reachable(page) {
  return page.evaluate((skipped) => {
    const selector = "[role=button],[role=tab],[role=radio],[role=switch],[role=link]";
    const controls = [];
    const inputs = [];
    const pointOf = (element) => {
      const r = element.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return undefined;
      for (const [fx, fy] of [
        [0.5, 0.5],
        [0.25, 0.5],
        [0.75, 0.5],
        [0.5, 0.25],
        [0.5, 0.75],
        [0.95, 0.5],
      ]) {
        const x = r.left + r.width * fx;
        const y = r.top + r.height * fy;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit !== null && (element === hit || element.contains(hit))) return { x, y };
      }
      return undefined;
    };
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest("[aria-hidden=true]")) continue;
      const label = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
      if (skipped.includes(label)) continue;
      const point = pointOf(element);
      if (point) controls.push({ label, ...point });
    }
    for (const element of document.querySelectorAll("input, textarea")) {
      if (element.closest("[aria-hidden=true]") || element.getAttribute("role") === "switch")
        continue;
      if (element.type === "checkbox" || element.type === "radio") continue;
      const point = pointOf(element);
      if (point) inputs.push({ label: element.getAttribute("aria-label") ?? "", ...point });
    }
    return { controls, inputs };
  }, leavesTheApp);
}

/** Gets to a dashboard from anywhere by the app's own controls, then proves it answers. */
async function reachDashboardAndAnswer(page) {
  const steps = [
    "Close sheet",
    "Close dialog",
    "Back",
    "Done",
    "Skip",
    "Back To Home",
    "Send",
    "Next",
    "Login",
    "Sign Up",
  ];
  const start = Date.now();
  for (;;) {
    const { controls } = await reachable(page);
    const labels = controls.map((control) => control.label);
    assert.ok(
      Date.now() - start < 30000,
      `no dashboard within 30 s; stack ${await stackOf(page)}; reachable: ${labels}`,
    );
    if (labels.includes("Close menu")) {
      await page.mouse.click(340, 300);
    } else if (labels.includes("Open menu") && !labels.includes("Back")) {
      break;
    } else {
      const next = steps.find((step) => labels.includes(step));
      const control = controls.find((c) => c.label === next);
      if (control) await page.mouse.click(control.x, control.y);
    }
    // The transition or the drawer's slide ends first, or each tap would restart it.
    await atRest(page);
  }
  // The dashboard still answers: its tabs change the page.
  await tap(page, "Menu", "tab");
  await onDashboard(page, "Menu");
  await tap(page, "Home", "tab");
  await onDashboard(page, "Home");
}

for (let part = 0; part < parts; part += 1) {
  const seed = firstSeed + part;
  test(`a random walk of ${actions} actions (seed ${seed}) leaves no error and a working app`, async ({
    page,
    context,
  }) => {
    // A walk runs for minutes: three times the time of a test.
    test.slow();
    const warnings = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    // Should anything still open a window, it goes away again.
    context.on("page", (popup) => void popup.close());
    await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();

    const random = mulberry32(seed);
    const pick = (list) => list[Math.floor(random() * list.length)];
    const counts = { tap: 0, type: 0, back: 0, scroll: 0, drawer: 0, sheet: 0, escape: 0, idle: 0 };
    const screens = new Set();
    const recent = [];
    const started = Date.now();

    for (let step = 0; step < actions; step += 1) {
      const { controls, inputs } = await reachable(page);
      const byLabel = (...labels) => controls.filter((c) => labels.includes(c.label));
      const roll = random();
      let target;
      let kind;
      if (roll < 0.55) {
        kind = "tap";
        target = pick(controls);
      } else if (roll < 0.67 && inputs.length > 0) {
        kind = "type";
        target = pick(inputs);
      } else if (roll < 0.8) {
        kind = "back";
        target = byLabel("Back").at(-1);
      } else if (roll < 0.87) {
        kind = "scroll";
      } else if (roll < 0.92) {
        kind = "drawer";
        target = pick(byLabel("Open menu"));
        if (byLabel("Close menu").length > 0) target = { x: 340, y: 300 };
      } else if (roll < 0.97) {
        kind = "sheet";
        target = pick(
          byLabel("+ Add Card", "Add Another Credit/Debit Card", "Close", "Close sheet"),
        );
      } else {
        kind = "escape";
      }

      if (kind === "scroll") {
        await page.mouse.move(20 + random() * 320, 100 + random() * 560);
        await page.mouse.wheel(0, (random() - 0.35) * 900);
      } else if (kind === "escape") {
        await page.keyboard.press("Escape");
      } else {
        if (target === undefined) {
          // Nothing of that kind here: tap something instead.
          kind = "tap";
          target = pick(controls);
        }
        if (target === undefined) {
          kind = "idle";
          if (process.env.WALK_DEBUG) console.log("idle on", (await stackOf(page)).join(">"));
        } else {
          await page.mouse.click(target.x, target.y);
          if (kind === "type") {
            await page.keyboard.type(pick(["4111", "abc", "Maelis", "x@y.z", "12"]));
          }
        }
      }
      counts[kind] += 1;
      recent.push(`${step} ${kind} ${target?.label ?? ""}`);
      if (recent.length > 40) recent.shift();
      // Each step acts on a screen at rest, so the walk takes the same road
      // whatever the machine's speed (taps during transitions have their own
      // tests): a dot tap retargets a running intro slide, so taps a frame apart
      // could keep the pager from ever landing on its last page.
      await atRest(page);
      screens.add((await stackOf(page)).at(-1));
    }
    const walkMs = Date.now() - started;

    try {
      await reachDashboardAndAnswer(page);
    } catch (error) {
      await page.screenshot({ path: test.info().outputPath("random-walk-end.png") });
      error.message += `\nlast actions:\n${recent.join("\n")}`;
      throw error;
    }
    if (process.env.WALK_DEBUG)
      console.log(
        `walk: ${actions} actions (seed ${seed}) in ${(walkMs / 1000).toFixed(1)} s;`,
        JSON.stringify(counts),
        `; ${screens.size} screens seen: ${[...screens].sort().join(", ")}`,
      );
    assert.deepEqual(warnings, [], "console warnings");
    // A walk stuck on a few screens would prove little: each part sees at
    // least half of the 25 routes after the splash screen. What a walk meets
    // follows the machine's pace (each action waits for a screen at rest), so
    // one seed saw 16 to 19 of them; the four default parts see all 25 together.
    if (actions >= 500) assert.ok(screens.size >= 13, `only ${screens.size} routes seen`);
  });
}
