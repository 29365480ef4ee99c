// The browser and the server that the browser tests and the bench share: the
// system Chromium (through playwright-core) at a 360 x 740 phone viewport,
// and the static web export served on 127.0.0.1.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";

import { serve } from "./serve.mjs";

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

/** Serves the web export in `distDir` (DIST_DIR, or dist/) on a free port. */
export async function startServer(distDir = resolve(process.env.DIST_DIR ?? "dist")) {
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error(`No web export in ${distDir}: run \`npm run build:web\` first.`);
  }
  return serve(distDir);
}

/**
 * The accessible name of the card or row that shows this text first: dish,
 * category and order cards have no label of their own and are named by their
 * texts in reading order ("Food 120 Items"). For `tap` and role queries.
 */
export function cardNamed(title) {
  return new RegExp(`^${title.trim().replace(/[.*+?^${}()|[\]\\]/g, "\\$&")} `);
}
