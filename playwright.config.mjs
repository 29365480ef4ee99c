// The browser tests: the web export served on 127.0.0.1 and driven in the
// system Chromium at a 360 x 740 phone viewport, test files in parallel.
import { defineConfig } from "@playwright/test";
import { createServer } from "node:net";

import { chromiumArgs, findChromium, viewport } from "./scripts/browser.mjs";

/** A port that nothing listens on now: other checkouts on this machine run their own servers. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// The workers load this file again; they inherit the runner's port.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: "e2e",
  testMatch: "*.test.mjs",
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 6),
  retries: 0,
  reporter: "list",
  // Limits, never waits: a wait ends as soon as what it waits for is there. They
  // are generous, so that a machine that other work keeps busy still passes.
  timeout: 120_000,
  expect: { timeout: 20_000, toPass: { timeout: 20_000 } },
  forbidOnly: true,
  webServer: {
    command: `node scripts/serve.mjs ${process.env.DIST_DIR ?? "dist"} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: "chromium",
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    actionTimeout: 20_000,
    trace: "off",
  },
});
