// Frame pacing of the add-card sheet as it opens, in headless Chromium with
// the CPU throttled 4x:
//
//   DIST_DIR=/tmp/my-dist node scripts/bench-sheet.mjs [--opens N] [--window MS]
//
// Signs in, opens More → "Payment Details", then opens the sheet N times
// (default 5; closing it with its close icon in between). For each opening it
// samples requestAnimationFrame intervals from the tap until MS after it
// (default 600: the 300 ms route fade and the 250 ms slide-up) and collects the
// long-animation-frame entries in that window. Idle frames on the same page,
// sampled before the first opening, give the baseline to compare with.
import { launchBrowser, startServer } from "./browser.mjs";
import { openApp } from "../e2e/harness.mjs";

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? Number(args[at + 1]) : fallback;
};
const opens = option("--opens", 5);
const windowMs = option("--window", 600);
const cpuThrottle = 4;
// A 60 Hz frame reads 16.6 to 16.8 ms on the page clock; one that takes longer
// than a period plus that rounding is late (a frame was dropped).
const lateFrameMs = 16.7 + 1;

/** Resolves `promise`, or fails after `ms` with a message naming `what`. */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]);
}

/** In the page: frame sampling and long-animation-frame collection. */
function installProbe() {
  const probe = { loaf: [], sample: null };
  window.__sheetBench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.loaf.push({
          startTime: entry.startTime,
          duration: entry.duration,
          blockingDuration: entry.blockingDuration,
        });
      }
    }).observe({ type: "long-animation-frame", buffered: true });
  } catch {
    // this Chromium reports no long animation frames; the rAF intervals remain
  }
  probe.start = () => {
    const sample = { ts: [], trigger: null, running: true };
    probe.sample = sample;
    const loop = (ts) => {
      if (!sample.running) return;
      sample.ts.push(ts);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    addEventListener(
      "pointerdown",
      (event) => {
        if (sample.trigger === null) sample.trigger = event.timeStamp;
      },
      { capture: true, once: true, passive: true },
    );
  };
  probe.stop = () => {
    probe.sample.running = false;
    return { ts: probe.sample.ts, trigger: probe.sample.trigger, now: performance.now() };
  };
}

function summarise(intervals, loaf) {
  const late = intervals.filter((ms) => ms > lateFrameMs);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    frames: intervals.length,
    longestMs: sorted.at(-1) ?? null,
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? null,
    late: late.length,
    longAnimationFrames: loaf.length,
    longestAnimationFrameMs: loaf.length ? Math.max(...loaf.map((e) => e.duration)) : null,
  };
}

const round = (ms) => Math.round(ms * 10) / 10;

/** Samples frames while `act` runs and for `ms` after the tap it makes (or after now). */
async function sampleFrames(page, act, ms) {
  await page.evaluate(() => window.__sheetBench.start());
  const startedAt = await page.evaluate(() => performance.now());
  await withTimeout(act(), 15000, "the tap");
  await withTimeout(
    page.waitForFunction(
      ({ ms: w, startedAt: s }) => {
        const { sample } = window.__sheetBench;
        return performance.now() > (sample.trigger ?? s) + w + 50;
      },
      { ms, startedAt },
      { polling: 50 },
    ),
    15000,
    "frame sampling",
  );
  const { ts, trigger } = await page.evaluate(() => window.__sheetBench.stop());
  const from = trigger ?? startedAt;
  const to = from + ms;
  const intervals = [];
  for (let i = 1; i < ts.length; i++) {
    if (ts[i] > from && ts[i - 1] < to) intervals.push(round(ts[i] - ts[i - 1]));
  }
  const loaf = (await page.evaluate(() => window.__sheetBench.loaf)).filter(
    (entry) => entry.startTime < to && entry.startTime + entry.duration > from,
  );
  return { ...summarise(intervals, loaf), intervals };
}

async function tapControl(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await withTimeout(control.waitFor(), 20000, `waiting for "${name}"`);
  return control;
}

const server = await startServer();
const browser = await launchBrowser();
try {
  const app = await openApp(browser, server.url);
  const { page, context } = app;
  await page.evaluate(installProbe);

  // Sign-in road, then More → Payment Details.
  await (await tapControl(page, "Login")).click();
  await withTimeout(page.getByText("Forgot your password?").first().waitFor(), 20000, "login");
  await (await tapControl(page, "Login")).click();
  await (await tapControl(page, "Skip")).click();
  await (await tapControl(page, "Done")).click();
  await (await tapControl(page, "More", "tab").catch(() => tapControl(page, "More"))).click();
  await (await tapControl(page, "Payment Details")).click();
  const opener = await tapControl(page, "Add Another Credit/Debit Card");
  await page.waitForTimeout(800);

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });

  const idle = await sampleFrames(page, async () => {}, windowMs);
  const openings = [];
  for (let i = 0; i < opens; i++) {
    const opening = await sampleFrames(page, () => opener.click(), windowMs);
    openings.push(opening);
    await (await tapControl(page, "Close")).click();
    await page.waitForTimeout(900);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  app.expectClean();

  const longest = Math.max(...openings.map((o) => o.longestMs));
  const report = {
    cpuThrottle,
    windowMs,
    idle: { longestMs: idle.longestMs, medianMs: idle.medianMs, late: idle.late },
    openings: openings.map(({ intervals, ...rest }) => ({ ...rest, intervals })),
    longestFrameMs: longest,
    lateFrames: openings.reduce((sum, o) => sum + o.late, 0),
    framesSampled: openings.reduce((sum, o) => sum + o.frames, 0),
    longestToIdleRatio: idle.longestMs ? round(longest / idle.longestMs) : null,
  };
  console.log(JSON.stringify(report, null, 2));
  console.log(
    `[bench-sheet] ${opens} openings at ${cpuThrottle}x CPU throttle: longest frame ${longest} ms ` +
      `(idle longest ${idle.longestMs} ms), ${report.lateFrames} late of ${report.framesSampled} frames`,
  );
} finally {
  await browser.close();
  server.server.close();
}
