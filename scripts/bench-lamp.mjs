// Frame pacing of the lamp bar's 400 ms entrance in headless Chromium with the
// CPU throttled 4x (DevTools protocol, Emulation.setCPUThrottlingRate).
//
// The entrance plays when the dashboard first appears, so each run goes down
// the sign-in road (option "Login" → login "Login" → intro "Skip" → "Done") and
// samples requestAnimationFrame intervals, reading in every frame where the
// lamp line is and how bright the Home tab's light is. Two stretches are
// reported:
//   - "shown":     from the frame in which the bar is first in the page to the
//                  frame in which the Home light is fully on (includes the
//                  dashboard's first paint);
//   - "animation": from the last frame before the lamp line moves to that same
//                  end (the entrance itself).
// For scale, the settled dashboard is sampled too ("at rest", nothing moving).
//
//   npm run build:web && node scripts/bench-lamp.mjs [runs]
//   DIST_DIR=/tmp/some-export THROTTLE=4 node scripts/bench-lamp.mjs 5
// This is a benchmark, not a test: it prints numbers and fails only when the
// road cannot be driven.
import { launchBrowser, startServer } from "./browser.mjs";
import { openApp } from "../e2e/harness.mjs";

const runs = Number(process.argv[2] ?? 3);
const throttle = Number(process.env.THROTTLE ?? 4);
const frameBudgetMs = 16.7;
const restWindowMs = 400;

/** Resolves with the promise's value, or rejects after `ms`. */
function within(ms, promise, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Runs in the page. With `watch`, waits for the bar, then records every frame's
// time, the lamp line's translation and the Home light's opacity until that
// light is fully on; without it, records frame times for `windowMs`. Stops
// after `capMs` in any case. Long-animation-frame entries come along.
function sampleFrames({ watch, windowMs, capMs }) {
  return new Promise((resolve) => {
    const frames = [];
    const longFrames = [];
    let observer = null;
    try {
      observer = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
      observer.observe({ type: "long-animation-frame", buffered: true });
    } catch {
      observer = null; // no long-animation-frame entries in this browser
    }
    const shift = () => {
      const node = document.querySelector('[data-testid="lamp-marker"]');
      if (node === null) return null;
      const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
      return matrix.m41;
    };
    const light = () => {
      const node = document.querySelector('[data-testid="lamp-light-layer-2"]');
      return node === null ? null : Number(getComputedStyle(node).opacity);
    };
    const tick = (now) => {
      const present = !watch || document.querySelector('[data-testid="lamp-bar"]') !== null;
      if (present) frames.push({ t: now, x: watch ? shift() : 0, light: watch ? light() : 0 });
      const first = frames[0]?.t ?? now;
      const last = frames.at(-1);
      const done =
        frames.length > 1 &&
        (now - first >= capMs || (watch ? last.light === 1 : now - first >= windowMs));
      if (!done) {
        requestAnimationFrame(tick);
        return;
      }
      if (observer) {
        longFrames.push(...observer.takeRecords());
        observer.disconnect();
      }
      resolve({
        frames,
        longFrames: longFrames.map((e) => ({ start: e.startTime, duration: e.duration })),
      });
    };
    requestAnimationFrame(tick);
  });
}

function summarise(frames, longFrames) {
  const intervals = frames.slice(1).map((f, i) => f.t - frames[i].t);
  const start = frames[0].t;
  const end = frames.at(-1).t;
  return {
    spanMs: Math.round(end - start),
    frames: intervals.length,
    longestMs: Number(Math.max(0, ...intervals).toFixed(1)),
    over16_7: intervals.filter((ms) => ms > frameBudgetMs).length,
    over33: intervals.filter((ms) => ms > 2 * frameBudgetMs).length,
    longAnimationFramesMs: longFrames
      .filter((e) => e.start + e.duration >= start && e.start <= end)
      .map((e) => Math.round(e.duration)),
  };
}

async function oneRun(browser, url) {
  const app = await openApp(browser, url);
  const { page } = app;
  try {
    await page.getByText("Login", { exact: true }).first().click({ timeout: 15000 });
    await page.getByRole("button", { name: "Login", exact: true }).last().click({ timeout: 5000 });
    await page.getByText("Skip", { exact: true }).first().click({ timeout: 5000 });
    const done = page.getByText("Done", { exact: true }).first();
    await done.waitFor({ timeout: 5000 });
    await page.waitForTimeout(500); // let the intro settle before throttling

    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });

    const sampling = page.evaluate(sampleFrames, { watch: true, capMs: 5000 });
    await done.click({ timeout: 5000 });
    const entrance = await within(15000, sampling, "entrance sampling");

    await page.waitForTimeout(1500);
    const rest = await within(
      15000,
      page.evaluate(sampleFrames, { watch: false, windowMs: restWindowMs, capMs: 5000 }),
      "rest sampling",
    );
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    app.expectClean();

    const { frames, longFrames } = entrance;
    const moved = frames.findIndex((f) => f.x !== null && f.x > 0.5);
    const animation = frames.slice(Math.max(0, moved - 1));
    return {
      shown: summarise(frames, longFrames),
      animation: summarise(animation, longFrames),
      rest: summarise(rest.frames, rest.longFrames),
    };
  } finally {
    await app.context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const server = await startServer();
const browser = await launchBrowser();
try {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const result = await oneRun(browser, server.url);
    results.push(result);
    console.log(`run ${i + 1}: ${JSON.stringify(result)}`);
  }
  console.log(
    `\nLamp entrance, CPU throttled ${throttle}x, ${runs} runs (medians, worst in brackets):`,
  );
  for (const key of ["shown", "animation", "rest"]) {
    const field = (name) => results.map((r) => r[key][name]);
    console.log(
      `  ${key.padEnd(9)} span ${median(field("spanMs"))} ms, ${median(field("frames"))} frames, ` +
        `longest frame ${median(field("longestMs"))} ms [${Math.max(...field("longestMs"))}], ` +
        `over ${frameBudgetMs} ms: ${median(field("over16_7"))} [${Math.max(...field("over16_7"))}], ` +
        `over ${2 * frameBudgetMs} ms: ${median(field("over33"))} [${Math.max(...field("over33"))}]`,
    );
  }
} finally {
  await browser.close();
  server.server.close();
}
