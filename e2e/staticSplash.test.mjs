// The web export's page draws the splash screen before any JavaScript has
// run (scripts/static-splash.mjs), and the app's own splash screen takes over
// from it with no blank page and no jump.
import assert from "node:assert/strict";
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { appSession, viewport } from "./harness.mjs";
import { withStaticSplash, writeStaticSplash } from "../scripts/static-splash.mjs";

const session = appSession();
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
  assert.equal(one.length, two.length);
  let differing = 0;
  for (let i = 0; i < one.length; i++) if (Math.abs(one[i] - two[i]) > threshold) differing++;
  return { differing, of: one.length };
}

test("with JavaScript off the page draws the app's splash screen, at any window size", async () => {
  for (const size of [viewport, { width: 412, height: 915 }]) {
    const still = await session.open({ size, javaScriptEnabled: false });
    const staticShot = await drawnScreenshot(still.page);
    await still.context.close();

    const app = await session.open({ size });
    await app.page.locator(cover).first().waitFor({ state: "detached" });
    await app.page.getByText("FOOD DELIVERY", { exact: true }).first().waitFor();
    const appShot = await drawnScreenshot(app.page);
    app.expectClean();
    await app.context.close();

    // Measured identical (0 channels apart) on Chromium; the tolerance takes
    // in antialiasing only: a logo one pixel off differs in thousands.
    const { differing, of } = await differingChannels(staticShot, appShot);
    assert.ok(differing <= of * 0.0005, `${differing} of ${of} channels differ at ${size.width}`);
  }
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

test("the page is never blank from its first paint until the app's splash screen has taken over", async () => {
  let release;
  const held = new Promise((done) => (release = done));
  const app = await session.open({
    initScript: recordFrames,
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
  });
  const { page } = app;
  // Drawn with the app's JavaScript still on its way: the copy with its pictures.
  await page.waitForFunction(
    () =>
      performance.getEntriesByName("first-contentful-paint").length === 1 &&
      [...document.querySelectorAll("[data-static-splash] img")].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
  );
  assert.equal(await page.locator("#root").innerHTML(), "");
  release();
  await page.locator(cover).first().waitFor({ state: "detached" });
  await page.getByText("Create An account", { exact: true }).waitFor({ timeout: 15000 });
  // What follows is the option screen's.
  const frames = await page.evaluate(() => window.splashFrames);
  assert.deepEqual(frames.slice(0, 2), ["copy", "app"], frames.join(", "));
  app.expectClean();
  await app.context.close();
});

test("a splash picture that cannot load does not keep the copy over the app", async () => {
  const app = await session.open({
    allowErrors: [/^Failed to load resource: net::ERR_FAILED$/],
    routes: [["**/ic_splash_bg.*", (route) => route.abort()]],
  });
  await app.page.locator(cover).first().waitFor({ state: "detached" });
  // Gone while the splash screen still shows, not only once it has left.
  assert.equal(await app.page.getByText("Create An account", { exact: true }).count(), 0);
  await app.page.getByText("Create An account", { exact: true }).waitFor({ timeout: 15000 });
  app.expectClean();
  await app.context.close();
});

const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const splash = {
  markup: '<div style="background-image:url(&quot;/a.webp&quot;)"><img src="/a.webp"/></div>',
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
    writeFileSync(join(dist, "index.html"), page);
    writeFileSync(join(dist, "a.webp"), "");
    mkdirSync(join(dist, "fonts"));
    const missingFont = { ...splash, fonts: [{ ...splash.fonts[0] }] };
    assert.throws(() => writeStaticSplash(dist, missingFont), /the export lacks: \/f\.woff2$/);
    writeFileSync(join(dist, "f.woff2"), "");
    writeStaticSplash(dist, splash);
    const written = readFileSync(join(dist, "index.html"), "utf8");
    assert.match(written, /<style data-static-splash>[^<]*\.x\{flex:1;\}[^<]*@font-face/);
    assert.match(written, /<div data-static-splash id="static-splash"[^>]*><div style=.*<div id="root">/);
    assert.throws(() => writeStaticSplash(dist, splash), /already has a static splash/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }

  const failures = [
    ["a page without its root", page.replace('<div id="root"></div>', ""), splash, /no <div id="root">/],
    ["a splash without pictures", page, { ...splash, markup: "<div></div>" }, /without its pictures/],
    ["a splash without fonts", page, { ...splash, fonts: [] }, /without its fonts/],
  ];
  for (const [what, html, rendered, error] of failures) {
    assert.throws(() => withStaticSplash(html, rendered), error, what);
  }

  const script = fileURLToPath(new URL("../scripts/static-splash.mjs", import.meta.url));
  const run = spawnSync(process.execPath, [script, join(tmpdir(), "no-such-export")], {
    encoding: "utf8",
  });
  assert.notEqual(run.status, 0);
  assert.match(run.stderr, /No web export in/);
});
