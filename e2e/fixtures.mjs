// The browser tests' fixtures: `page` is the app opened in a fresh phone-sized
// page, `app` the same with its console, and the console check runs at the
// end of every test that opened the app.
import { expect, test as base } from "@playwright/test";

import { viewport, watchConsole } from "../scripts/browser.mjs";

export { expect };

export const test = base.extend({
  /** Patterns of console lines that a test expects. */
  allowErrors: [[], { option: true }],
  /** `[pattern, handler]` pairs that answer the page's requests from the start. */
  routes: [[], { option: true }],
  /** The window's size. */
  size: [viewport, { option: true }],
  /** What the opening waits for: the page's load event unless told. */
  waitUntil: ["load", { option: true }],
  /** A script (source text) run in the page before any of its own. */
  initScript: [undefined, { option: true }],
  viewport: async ({ size }, use) => use(size),

  /**
   * The app opened at its start, its console followed: every line is kept in
   * `lines`; page errors and console lines that are not the app's diagnostics
   * (nor allowed) fail the test at its end.
   */
  app: async ({ context, allowErrors, routes, waitUntil, initScript }, use) => {
    if (initScript) await context.addInitScript(initScript);
    for (const [pattern, handler] of routes) await context.route(pattern, handler);
    const page = await context.newPage();
    const { lines, errors } = watchConsole(page, allowErrors);
    await page.goto("/", { waitUntil });
    await use({
      page,
      context,
      lines,
      errors,
      /** Waits until the console has printed `text` (a string or pattern). */
      async waitForLine(text, timeout) {
        const matches = (line) => (typeof text === "string" ? line === text : text.test(line));
        await expect
          .poll(() => lines.some(matches), { message: `console line ${text}`, timeout })
          .toBe(true);
      },
    });
    expect(errors, "unexpected errors in the page").toEqual([]);
  },
  page: async ({ app }, use) => use(app.page),
});
