// What the browser tests and the bench share about the browser: the system
// Chromium (through playwright-core), its flags, the 360 x 740 phone
// viewport, the console check and the card locator. Both serve the web export
// with scripts/serve.mjs.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { chromium } from "playwright-core";

export const viewport = { width: 360, height: 740 };

/** The Chromium to drive: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(
        `CHROMIUM_PATH points to ${process.env.CHROMIUM_PATH}, which does not exist.`,
      );
    }
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    "No Chromium found. Install it with `apt-get install chromium`, or set CHROMIUM_PATH to a Chromium or Chrome binary.",
  );
}

/** Chromium's flags for this machine's closed network (and no sandbox as root, where it cannot start). */
export function chromiumArgs() {
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

// The app's own diagnostic lines: kept for the tests that check them, never
// counted as errors. Any other console line is an error.
const appDiagnostics = [
  ...JSON.parse(
    readFileSync(new URL("../src/testing/appDiagnostics.json", import.meta.url), "utf8"),
  ).patterns.map((source) => new RegExp(source)),
  // A failed platform request is logged, never shown: the browser cannot share.
  /^Share is not supported in this browser$/,
];

/**
 * Follows the page's console: every line is kept in `lines`; page errors and
 * console lines that are neither the app's diagnostics nor match a pattern of
 * `allowErrors` are kept in `errors`.
 */
export function watchConsole(page, allowErrors = []) {
  const lines = [];
  const errors = [];
  page.on("console", (message) => {
    const text = message.text();
    lines.push(text);
    // Chromium's own verbose and debug notes (about the page's DOM) are not the app's.
    if (["verbose", "debug"].includes(message.type())) return;
    const diagnostic = message.type() === "log" && appDiagnostics.some((p) => p.test(text));
    if (!diagnostic && !allowErrors.some((pattern) => pattern.test(text))) {
      errors.push(`console ${message.type()}: ${text}`);
    }
  });
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  return { lines, errors };
}

/**
 * The accessible name of the card or row that shows this text first: dish,
 * category and order cards have no label of their own and are named by their
 * texts in reading order ("Food 120 Items"). For `tap` and role queries.
 */
export function cardNamed(title) {
  return new RegExp(`^${title.trim().replace(/[.*+?^${}()|[\]\\]/g, "\\$&")} `);
}
