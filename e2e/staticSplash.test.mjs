// The web export's page draws the splash screen before any JavaScript has
// run (scripts/static-splash.mjs), and the app's own splash screen takes over
// from it with no blank page and no jump.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { expect, test } from "./fixtures.mjs";
import { viewport } from "../scripts/browser.mjs";
import { withStaticSplash, writeStaticSplash } from "../scripts/static-splash.mjs";

const cover = "[data-static-splash]";
const bundle = "**/_expo/static/js/web/index-*.js";

/** A screenshot of the page once its pictures and fonts have been drawn. */
async function drawnScreenshot(page) {
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0) &&
      document.fonts.status === "loaded",
  );
  return page.screenshot();
}

/** How many colour channels differ by more than `threshold` between two screenshots. */
async function differingChannels(a, b, threshold = 8) {
  const [one, two] = await Promise.all([a, b].map((png) => sharp(png).raw().toBuffer()));
  expect(one.length).toBe(two.length);
  let differing = 0;
  for (let i = 0; i < one.length; i++) if (Math.abs(one[i] - two[i]) > threshold) differing++;
  return { differing, of: one.length };
}

for (const size of [viewport, { width: 412, height: 915 }]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ size });

    test("with JavaScript off the page draws the app's splash screen", async ({
      page,
      browser,
    }) => {
      const still = await browser.newContext({
        viewport: size,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        javaScriptEnabled: false,
      });
      const stillPage = await still.newPage();
      await stillPage.goto(page.url());
      const staticShot = await drawnScreenshot(stillPage);
      await still.close();

      await expect(page.locator(cover)).toHaveCount(0);
      await expect(page.getByText("FOOD DELIVERY", { exact: true }).first()).toBeVisible();
      const appShot = await drawnScreenshot(page);

      // Measured identical (0 channels apart) on Chromium; the tolerance takes
      // in antialiasing only: a logo one pixel off differs in thousands.
      const { differing, of } = await differingChannels(staticShot, appShot);
      expect(differing, `${differing} of ${of} channels differ`).toBeLessThanOrEqual(of * 0.0005);
    });
  });
}

test("the app's script is fetched only once the copy has been drawn with its pictures", async ({
  page,
}) => {
  await expect(page.locator(cover)).toHaveCount(0);
  const timing = await page.evaluate(() => {
    const fetched = (part) =>
      performance.getEntriesByType("resource").find((entry) => entry.name.includes(part));
    return {
      firstPaint: performance.getEntriesByName("first-contentful-paint")[0].startTime,
      pictures: ["ic_splash_bg", "ic_food_logo"].map((name) => fetched(name).responseEnd),
      script: fetched("/_expo/static/js/web/index-").startTime,
    };
  });
  expect(timing.script, JSON.stringify(timing)).toBeGreaterThan(timing.firstPaint);
  for (const end of timing.pictures)
    expect(timing.script, JSON.stringify(timing)).toBeGreaterThan(end);
});

// The page's state at each frame from its first on, and at the moment the
// copy goes: the page's copy, the app's splash screen with both pictures
// drawn, or neither (a blank or half-drawn page).
function recordFrames() {
  window.splashFrames = [];
  const drawn = (picture) =>
    [...document.querySelectorAll("#root div")].some((element) =>
      getComputedStyle(element).backgroundImage.includes(picture),
    );
  const record = () => {
    const copy = document.querySelector("[data-static-splash]");
    const label = copy
      ? "copy"
      : drawn("ic_splash_bg") && drawn("ic_food_logo")
        ? "app"
        : document.body
          ? "neither"
          : null;
    if (label && label !== window.splashFrames.at(-1)) window.splashFrames.push(label);
    // Recorded until the splash screen has gone.
    return label !== "neither" || !window.splashFrames.includes("app");
  };
  const observer = new MutationObserver(() => record() || observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
  const frame = () => record() && requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

/**
 * Options that open the page with the app's script held back until
 * `release()`, running `record` (a function) in the page before its own
 * scripts.
 */
function holdScript(record) {
  let release;
  const held = new Promise((done) => (release = done));
  return {
    release: () => release(),
    options: {
      // As source: a function given to test.use would be taken for a fixture.
      initScript: `(${record})()`,
      waitUntil: "commit",
      routes: [
        [
          bundle,
          async (route) => {
            await held;
            await route.continue();
          },
        ],
      ],
    },
  };
}

test.describe("with the app's script held back", () => {
  const script = holdScript(recordFrames);
  test.use(script.options);

  test("the page is never blank from its first paint until the app's splash screen has taken over", async ({
    page,
  }) => {
    // Drawn with the app's JavaScript still on its way: the copy with its pictures.
    await page.waitForFunction(
      () =>
        performance.getEntriesByName("first-contentful-paint").length === 1 &&
        [...document.querySelectorAll("[data-static-splash] img")].every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
    );
    expect(await page.locator("#root").innerHTML()).toBe("");
    script.release();
    await expect(page.locator(cover)).toHaveCount(0);
    await expect(page.getByText("Create An account", { exact: true })).toBeVisible();
    // What follows is the option screen's.
    const frames = await page.evaluate(() => window.splashFrames);
    expect(frames.slice(0, 2), frames.join(", ")).toEqual(["copy", "app"]);
  });
});

test.describe("with the splash background unreadable", () => {
  test.use({
    allowErrors: [/^Failed to load resource: net::ERR_FAILED$/],
    routes: [["**/ic_splash_bg.*", (route) => route.abort()]],
  });

  test("a splash picture that cannot load does not keep the copy over the app", async ({
    page,
  }) => {
    await expect(page.locator(cover)).toHaveCount(0);
    // Gone while the splash screen still shows, not only once it has left.
    expect(await page.getByText("Create An account", { exact: true }).count()).toBe(0);
    await expect(page.getByText("Create An account", { exact: true })).toBeVisible();
  });
});

const appScript = '<script src="/app.js" defer></script>';
const html = `<html><head><title>t</title></head><body><div id="root"></div>${appScript}</body></html>`;
const splash = {
  markup: '<div style="background-image:url(&quot;/a.webp&quot;)"><img src="/a.webp"/></div>',
  failureMarkup: '<div><h1>could not load</h1><button type="button">Try Again</button></div>',
  css: ".x{flex:1;}",
  fonts: [
    { type: "style", css: '@font-face{font-family:"F";src:url("/f.woff2")}' },
    { type: "link", rel: "preload", href: "/f.woff2", as: "font", crossOrigin: "" },
  ],
  attribute: "data-static-splash",
};

test("the build writes the copy beside the root, and fails loudly on what it cannot place", () => {
  const dist = mkdtempSync(join(tmpdir(), "static-splash-"));
  try {
    writeFileSync(join(dist, "index.html"), html);
    writeFileSync(join(dist, "a.webp"), "");
    writeFileSync(join(dist, "app.js"), "");
    mkdirSync(join(dist, "fonts"));
    const missingFont = { ...splash, fonts: [{ ...splash.fonts[0] }] };
    expect(() => writeStaticSplash(dist, missingFont)).toThrow(/the export lacks: \/f\.woff2$/);
    writeFileSync(join(dist, "f.woff2"), "");
    writeStaticSplash(dist, splash);
    const written = readFileSync(join(dist, "index.html"), "utf8");
    expect(written).toMatch(/<style data-static-splash>[^<]*\.x\{flex:1;\}[^<]*@font-face/);
    expect(written).toMatch(
      /<div data-static-splash id="static-splash"[^>]*><div style=.*<div id="root">/,
    );
    // The app's script is started by the page once the copy is drawn, not deferred.
    expect(written).not.toContain(appScript);
    expect(written).toMatch(
      /<div id="root"><\/div><script data-static-splash data-app-script="\/app\.js">/,
    );
    expect(written).toMatch(
      /<div data-static-splash id="static-splash-failed" hidden><div><h1>could not load<\/h1>.*<div id="root">/,
    );
    expect(() => writeStaticSplash(dist, splash)).toThrow(/already has a static splash/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }

  const failures = [
    [
      "a page without its root",
      html.replace('<div id="root"></div>', ""),
      splash,
      /no <div id="root">/,
    ],
    [
      "a splash without pictures",
      html,
      { ...splash, markup: "<div></div>" },
      /without its pictures/,
    ],
    ["a splash without fonts", html, { ...splash, fonts: [] }, /without its fonts/],
    [
      "a failure without its button",
      html,
      { ...splash, failureMarkup: "<div></div>" },
      /failure rendered without its button/,
    ],
    ["a page without the app's script", html.replace(appScript, ""), splash, /0 deferred scripts/],
  ];
  for (const [what, page, rendered, error] of failures) {
    expect(() => withStaticSplash(page, rendered), what).toThrow(error);
  }

  const script = fileURLToPath(new URL("../scripts/static-splash.mjs", import.meta.url));
  const run = spawnSync(process.execPath, [script, join(tmpdir(), "no-such-export")], {
    encoding: "utf8",
  });
  expect(run.status).not.toBe(0);
  expect(run.stderr).toMatch(/No web export in/);
});

// Until the app's script has run and its splash screen has taken over, the
// page's own loader is all there is: whatever keeps the app from starting, it
// says so and offers a reload.
const failure = "#static-splash-failed";
const failedLoad =
  /^Failed to load resource: (net::ERR_FAILED|the server responded with a status of 500 .*)$/;

/** Runs in the page: when the app's script was asked for and when the failure showed, in ms. */
function recordFailureTiming() {
  window.failureTiming = {};
  const observer = new MutationObserver(() => {
    const timing = window.failureTiming;
    if (timing.asked === undefined && document.querySelector('script[src*="/web/index-"]')) {
      timing.asked = performance.now();
    }
    const shown = document.querySelector("#static-splash-failed");
    if (timing.shown === undefined && shown && !shown.hidden) timing.shown = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const scriptFailures = [
  ["aborted", (route) => route.abort()],
  ["answered with a server error", (route) => route.fulfill({ status: 500, body: "" })],
  // A script that runs and starts nothing: the copy would stay up for good.
  [
    "run, but the app does not start",
    (route) => route.fulfill({ contentType: "text/javascript", body: "" }),
  ],
];

for (const [what, fail] of scriptFailures) {
  test.describe(`with the app's script ${what}`, () => {
    let blocked = true;
    test.use({
      allowErrors: [failedLoad],
      waitUntil: "commit",
      routes: [[bundle, (route) => (blocked ? fail(route) : route.continue())]],
    });

    test("the page says it could not load, and Try Again loads the app", async ({ page }) => {
      await expect(page.getByRole("heading", { name: "Tarnwell could not load" })).toBeVisible();
      await expect(page.getByText("Check your connection, then try again.")).toBeVisible();
      blocked = false;
      await page.getByRole("button", { name: "Try Again", exact: true }).click();
      await expect(page.getByText("Create An account", { exact: true })).toBeVisible();
      await expect(page.locator(cover)).toHaveCount(0);
    });
  });
}

test.describe("with the app's script stalled", () => {
  const script = holdScript(recordFailureTiming);
  test.use(script.options);

  test("the failure shows within 8 s, and the app takes over when the script comes after all", async ({
    page,
  }) => {
    await expect(page.getByRole("heading", { name: "Tarnwell could not load" })).toBeVisible();
    const { asked, shown } = await page.evaluate(() => window.failureTiming);
    expect(shown - asked, "ms from asking for the script to the failure").toBeLessThanOrEqual(8500);
    script.release();
    await expect(page.getByText("Create An account", { exact: true })).toBeVisible();
    await expect(page.locator(failure)).toHaveCount(0);
  });
});
