// Browser test harness: the static web export served on 127.0.0.1, driven in
// the system Chromium through playwright-core at a 360 x 740 phone viewport.
import { readFileSync } from "node:fs";
import { after, before } from "node:test";

import { launchBrowser, startServer, viewport } from "../scripts/browser.mjs";

export { findChromium, viewport } from "../scripts/browser.mjs";

// The app's own diagnostic lines: kept in `lines` for the tests that check
// them, never printed. Any other console line is printed and counts as an error.
const appDiagnostics = [
  ...JSON.parse(
    readFileSync(new URL("../src/testing/appDiagnostics.json", import.meta.url), "utf8"),
  ).patterns.map((source) => new RegExp(source)),
  // A failed platform request is logged, never shown: the browser cannot share.
  /^Share is not supported in this browser$/,
];

/**
 * Opens the app in a fresh phone-sized page. Every console line is kept in
 * `lines`; page errors and console lines that are not the app's diagnostics
 * are printed and kept in `errors` (a test calls `expectClean()` at its end).
 * `allowErrors` lists patterns of lines that a test expects; `size` is the
 * window's, 360 x 740 unless given; `routes` lists `[pattern, handler]` pairs
 * that answer the page's requests from the start; `javaScriptEnabled` false
 * opens the page without scripts; `initScript` runs in the page before its own
 * scripts; `waitUntil` is the load state the opening waits for ("load" unless given).
 */
export async function openApp(
  browser,
  url,
  {
    allowErrors = [],
    path = "",
    size = viewport,
    routes = [],
    javaScriptEnabled = true,
    initScript,
    waitUntil = "load",
  } = {},
) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled,
  });
  for (const [pattern, handler] of routes) await context.route(pattern, handler);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const lines = [];
  const errors = [];
  const unexpected = (line) => {
    errors.push(line);
    console.error(line);
  };
  page.on("console", (message) => {
    const text = message.text();
    lines.push(text);
    // Chromium's own verbose and debug notes (about the page's DOM) are not the app's.
    if (["verbose", "debug"].includes(message.type())) return;
    const diagnostic = message.type() === "log" && appDiagnostics.some((p) => p.test(text));
    if (!diagnostic && !allowErrors.some((pattern) => pattern.test(text))) {
      unexpected(`console ${message.type()}: ${text}`);
    }
  });
  page.on("pageerror", (error) => unexpected(`page error: ${error.message}`));
  await page.goto(url + path, { waitUntil });
  return {
    page,
    lines,
    errors,
    context,
    expectClean() {
      if (errors.length > 0)
        throw new Error(`Unexpected errors in the page:\n${errors.join("\n")}`);
    },
    /** Waits until the console has printed `text` (a string or pattern). */
    async waitForLine(text, timeout = 10000) {
      const matches = (line) => (typeof text === "string" ? line === text : text.test(line));
      if (lines.some(matches)) return;
      await page
        .waitForEvent("console", { predicate: (message) => matches(message.text()), timeout })
        .catch(() => {
          throw new Error(`No console line ${text} within ${timeout} ms`);
        });
    },
  };
}

/**
 * Starts the static server and the browser before a test file's tests and
 * stops both after them. `open(options)` opens the app in a fresh page (see
 * `openApp`).
 */
export function appSession() {
  let browser;
  let server;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.server.close();
  });
  return { open: (options) => openApp(browser, server.url, options) };
}
