// Benchmark of the whole app: `npm run bench` (or `node scripts/bench.mjs`).
//
// Builds the web export of the app and of the minimal app in bench/minimal/
// (the same navigation stack with one screen), then measures both in headless
// Chromium with the CPU throttled 4x: bundle sizes (web, and Hermes bytecode
// for Android and iOS), start-up, frame pacing of five animations, tap to
// next paint, Lighthouse, JS heap over repeated openings of the product detail
// screen, and React render counts (from src/ui/renderCounts.test.tsx). Writes
// bench/report/bench.json and bench/report/bench.md.
//
// Options: --no-build (reuse bench/report/dist), --runs N (frame runs,
// default 3; the report gives medians), --startup-runs N (start-up rounds,
// default 7), --cycles N (heap cycles, default 200), --lighthouse-runs N
// (default 3), --skip-heap, --skip-jest, --skip-lighthouse, --skip-native,
// --app-project DIR (measure another copy of the app, e.g. a trial of a
// change), --report-dir DIR.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { cardNamed, chromiumArgs, findChromium, launchBrowser, viewport } from "./browser.mjs";
import { serve } from "./serve.mjs";

const root = resolve(fileURLToPath(import.meta.url), "../..");

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const runs = Number(option("--runs", 3));
// Start-up is cheap to measure and drifts with the machine's load: more
// rounds, each the minimal app and then the app, compared round by round.
const startupRounds = Number(option("--startup-runs", 7));
const heapCycles = Number(option("--cycles", 200));
const lighthouseRounds = Number(option("--lighthouse-runs", 3));
// Another copy of the app to measure (a trial of a change), and where to report.
const appProject = resolve(option("--app-project", root));
const reportDir = resolve(option("--report-dir", join(root, "bench/report")));
const distDirs = {
  app: join(reportDir, "dist/app"),
  minimal: join(reportDir, "dist/minimal"),
};
const heapBaselineCycles = 10;
const cpuThrottle = 4;

// The clock in the page is rounded to 0.1 ms, so a regular 60 Hz frame reads
// 16.6 to 16.8 ms. A frame counts as late when it took longer than one frame
// period plus that rounding.
const framePeriodMs = 16.7;
const lateFrameMs = framePeriodMs + 1;

// Targets.
const targets = {
  startupRatio: 1.2,
  initialJsRatio: 1.15,
  longestFrameMs: 33,
  // Scrolling: every frame; animations: the frames after the input response.
  lateShare: 0.02,
  animationLateShare: 0.05,
  heapGrowth: 0.05,
  // Input response (frames of the tap's own work) per animation.
  responseMs: {
    lampBarEntrance: 150,
    pushTransition: 100,
    introPageChange: 100,
    addCardSheet: 100,
  },
  // Tap to next paint (Event Timing).
  tapMs: {
    optionLogin: 100,
    loginLogin: 100,
    introSkip: 100,
    introNext: 100,
    introDone: 150,
    dishCard: 100,
    detailPlus: 50,
    addCard: 100,
  },
  // Lighthouse, against the minimal app.
  lighthouseLcpRatio: 1.5,
  lighthouseTbtRatio: 1.2,
};

const tapTitles = {
  optionLogin: '"Login" on the option screen',
  loginLogin: '"Login" on the login screen',
  introSkip: '"Skip" on the intro',
  introNext: "the intro's next arrow",
  introDone: '"Done" on the intro (the dashboard appears)',
  dishCard: "a dish card on Home (product detail)",
  detailPlus: '"+" on product detail',
  addCard: '"Add Another Credit/Debit Card " (the add-card sheet)',
};

function log(line) {
  console.log(`[bench] ${line}`);
}

// ---------------------------------------------------------------------------
// Build

function exportWeb(projectDir, outDir) {
  const started = Date.now();
  const run = (command, args) => {
    const result = spawnSync(command, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
      encoding: "utf8",
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      throw new Error(`${command} ${args[0]} in ${relative(root, projectDir) || "."} failed`);
    }
  };
  // The app's web copies of its fonts and pictures (the minimal app has none).
  const webAssets = join(projectDir, "scripts/web-assets.mjs");
  if (existsSync(webAssets)) run("node", [webAssets]);
  run("npx", ["expo", "export", "-p", "web", "--output-dir", outDir]);
  return Date.now() - started;
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * The web export's JS: every file, and the initial part (the scripts that
 * index.html loads before the first screen; the rest are chunks loaded by
 * dynamic imports).
 */
function bundleSize(distDir) {
  const dir = join(distDir, "_expo/static/js/web");
  const files = readdirSync(dir).filter((name) => name.endsWith(".js"));
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const initialFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    m[1].split("/").pop(),
  );
  return {
    files,
    ...sizes(files.map((name) => join(dir, name))),
    initialFiles,
    initial: sizes(initialFiles.map((name) => join(dir, name))),
  };
}

/** Exports the Android and iOS bundles (Hermes bytecode) and returns their sizes. */
function nativeBundleSizes(projectDir, outDir) {
  const result = spawnSync(
    "npx",
    ["expo", "export", "-p", "android", "-p", "ios", "--output-dir", outDir],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" }, encoding: "utf8" },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`native export in ${relative(root, projectDir) || "."} failed`);
  }
  return Object.fromEntries(
    ["android", "ios"].map((platform) => {
      const dir = join(outDir, "_expo/static/js", platform);
      const files = readdirSync(dir).filter((name) => name.endsWith(".hbc"));
      return [platform, { files, bytes: sizes(files.map((name) => join(dir, name))).raw }];
    }),
  );
}

// ---------------------------------------------------------------------------
// In-page probes, installed before any script of the page runs.

function pageProbe(markTexts) {
  const bench = {
    marks: {},
    loaf: [],
    events: [],
    frames: null,
  };
  window.__bench = bench;
  const pending = new Set(markTexts);

  // Marks a text when it is first inserted: the time of insertion, the start
  // of the next frame, the end of that frame's task (a task queued from the
  // frame callback runs after the frame is drawn) and, through Element Timing,
  // the time the text was painted.
  function found(text, node) {
    pending.delete(text);
    const mark = { inserted: performance.now(), frame: null, afterFrame: null, paint: null };
    bench.marks[text] = mark;
    node.parentElement?.setAttribute("elementtiming", text);
    requestAnimationFrame((ts) => {
      mark.frame = ts;
      setTimeout(() => (mark.afterFrame = performance.now()), 0);
    });
  }
  function scan(node) {
    if (pending.size === 0) return;
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.data.trim();
      if (pending.has(text)) found(text, node);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text && pending.size > 0; text = walker.nextNode()) {
      const value = text.data.trim();
      if (pending.has(value)) found(value, text);
    }
  }
  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") scan(record.target);
      for (const node of record.addedNodes) scan(node);
    }
    if (pending.size === 0) mutations.disconnect();
  });
  mutations.observe(document, { childList: true, subtree: true, characterData: true });

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const mark = bench.marks[entry.identifier];
        if (mark && mark.paint === null) mark.paint = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: "element", buffered: true });
  } catch {
    // no Element Timing: the frame marks stand in
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.loaf.push({
          startTime: entry.startTime,
          duration: entry.duration,
          blockingDuration: entry.blockingDuration,
          scripts: (entry.scripts ?? [])
            .slice()
            .sort((a, b) => b.duration - a.duration)
            .slice(0, 3)
            .map((script) => ({
              duration: Math.round(script.duration),
              invoker: script.invoker,
              invokerType: script.invokerType,
              sourceFunctionName: script.sourceFunctionName,
              sourceCharPosition: script.sourceCharPosition,
            })),
        });
      }
    }).observe({ type: "long-animation-frame", buffered: true });
  } catch {
    // no long-animation-frame entries in this browser
  }

  // Event Timing: each input event of an interaction (a tap's pointerdown,
  // pointerup and click), from its time stamp to the next paint after its
  // handlers ran. The longest of an interaction is what INP counts. Entries
  // shorter than 16 ms, the API's floor, are not reported.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        bench.events.push({
          name: entry.name,
          interactionId: entry.interactionId,
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
      }
    }).observe({ type: "event", buffered: true, durationThreshold: 16 });
  } catch {
    // no Event Timing in this browser
  }

  // Frame sampling: the time of every frame between start and stop, and the
  // time stamp of the first input event after start (the trigger).
  bench.startFrames = () => {
    const sample = { ts: [], trigger: null, running: true };
    bench.frames = sample;
    const loop = (ts) => {
      if (!sample.running) return;
      sample.ts.push(ts);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    const onInput = (event) => {
      if (sample.trigger === null) sample.trigger = event.timeStamp;
    };
    for (const type of ["pointerdown", "mousedown", "touchstart", "wheel", "keydown"]) {
      addEventListener(type, onInput, { capture: true, once: true, passive: true });
    }
  };
  bench.stopFrames = () => {
    const sample = bench.frames;
    if (sample) sample.running = false;
    return sample && { ts: sample.ts, trigger: sample.trigger, now: performance.now() };
  };
}

// The texts whose paint is timed: the splash word mark's caption, the option
// screen, and the minimal app's one screen. The probe stops watching the page
// once it has seen all of its texts.
const appMarks = ["FOOD DELIVERY", "Create An account"];
const minimalMarks = ["MINIMAL APP"];

async function newPage(browser, { probe = true, marks = appMarks } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (probe) await context.addInitScript(pageProbe, marks);
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

/** Waits for a mark's paint time (or its frame marks when Element Timing gives none). */
async function markTime(page, text, timeout = 30000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
  const handle = await page.waitForFunction(
    (name) => {
      const mark = window.__bench.marks[name];
      if (!mark || mark.afterFrame === null) return null;
      // Element Timing may report a little after the frame; give it 500 ms.
      if (mark.paint === null && performance.now() - mark.afterFrame < 500) return null;
      return mark;
    },
    text,
    { timeout, polling: 20 },
  );
  const mark = await handle.jsonValue();
  return {
    painted: round(mark.paint ?? mark.afterFrame),
    source: mark.paint !== null ? "element-timing" : "frame",
    inserted: round(mark.inserted),
    afterFrame: round(mark.afterFrame),
  };
}

async function firstContentfulPaint(page) {
  return page.evaluate(() => {
    const entry = performance.getEntriesByName("first-contentful-paint")[0];
    return entry ? Math.round(entry.startTime * 10) / 10 : null;
  });
}

// ---------------------------------------------------------------------------
// Tap to next paint

/** Resolves once two frames and a task after them have passed: the paint after any earlier input is done. */
function afterNextPaint(page) {
  return page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100))),
      ),
  );
}

/**
 * The tap's duration to the next paint (Event Timing): the longest event of
 * the first interaction that started at or after `from`. An interaction
 * shorter than the API's 16 ms floor reports no entry and reads as 16.
 */
async function interactionMs(page, from) {
  await afterNextPaint(page);
  return page.evaluate((from) => {
    const events = window.__bench.events.filter((e) => e.startTime >= from);
    if (events.length === 0) return 16;
    const id = events[0].interactionId;
    return Math.max(...events.filter((e) => e.interactionId === id).map((e) => e.duration));
  }, from);
}

/** Clicks `control` and returns its tap-to-next-paint time. */
async function timedTap(page, control) {
  await control.waitFor({ timeout: 20000 });
  const from = await page.evaluate(() => performance.now());
  await control.click();
  return interactionMs(page, from);
}

// ---------------------------------------------------------------------------
// Frame pacing

/**
 * Samples frames while `act` triggers an animation. The window analysed runs
 * from the trigger (the first input event) to `windowMs` after the input
 * response (the frames that run the tap's handler, where the new screen is
 * built), or after the action's end with `endAfter: "action"`. Returns the
 * frame intervals and the long animation frames that overlap the window.
 */
async function measureFrames(page, act, windowMs, { endAfter } = {}) {
  await page.evaluate(() => window.__bench.startFrames());
  let actionEnd = null;
  try {
    await withTimeout(act(), 30000, "the action");
    if (endAfter === "action") actionEnd = await page.evaluate(() => performance.now());
    // Sample well past the animation, so that a slow input response still
    // leaves the whole animation inside the samples.
    await page.waitForFunction(
      ({ after, from }) => {
        const sample = window.__bench.frames;
        if (sample.trigger === null) return false;
        return performance.now() > (from ?? sample.trigger) + after;
      },
      { after: windowMs + 1500, from: actionEnd },
      { timeout: 20000, polling: 50 },
    );
  } finally {
    await page.evaluate(() => window.__bench.stopFrames()).catch(() => undefined);
  }
  const { ts, trigger } = await page.evaluate(() => window.__bench.frames);
  if (trigger === null) throw new Error("no input event reached the page");
  const tapMs = endAfter === "action" ? null : await interactionMs(page, trigger - 1);
  const allLoaf = await page.evaluate(() => window.__bench.loaf);
  const inputLoaf = allLoaf.filter(
    (entry) => isInputFrame(entry) && entry.startTime + entry.duration > trigger,
  );
  const responseEnd = Math.max(trigger, ...inputLoaf.map((e) => e.startTime + e.duration));
  const end = (actionEnd ?? responseEnd) + windowMs;
  const pairs = [];
  for (let i = 1; i < ts.length; i++) {
    if (ts[i] > trigger && ts[i - 1] < end) pairs.push([ts[i - 1], ts[i]]);
  }
  const loaf = allLoaf.filter(
    (entry) => entry.startTime < end && entry.startTime + entry.duration > trigger,
  );
  return { ...summariseFrames(pairs, loaf, end - trigger), tapMs };
}

/** Whether a long animation frame ran an input event handler (the tap's own work). */
function isInputFrame(entry) {
  return entry.scripts.some(
    (script) =>
      script.invokerType === "event-listener" &&
      /\.on(click|pointerup|pointerdown|mouseup|mousedown|touchend|touchstart|keydown)$/.test(
        script.invoker ?? "",
      ),
  );
}

function frameStats(intervals) {
  const late = intervals.filter((ms) => ms > lateFrameMs).length;
  return {
    frames: intervals.length,
    longestMs: intervals.length ? Math.max(...intervals) : null,
    late,
    lateShare: intervals.length ? late / intervals.length : null,
    over33: intervals.filter((ms) => ms > targets.longestFrameMs).length,
  };
}

/**
 * Frame figures for one animation. `intervals` are [start, end] pairs of
 * consecutive frames. Besides the whole window, the figures are split into
 * the input response (frames that overlap a long animation frame running the
 * tap's event handler: where the new screen is built) and the animation
 * frames after it.
 */
function summariseFrames(pairs, loaf, windowMs) {
  const intervals = pairs.map(([a, b]) => round(b - a));
  const inputFrames = loaf.filter(isInputFrame);
  const isResponse = ([a, b]) =>
    inputFrames.some((e) => e.startTime < b && e.startTime + e.duration > a);
  const response = pairs.filter(isResponse).map(([a, b]) => round(b - a));
  const lastResponse = Math.max(-1, ...pairs.map((p, i) => (isResponse(p) ? i : -1)));
  const animation = pairs.slice(lastResponse + 1).map(([a, b]) => round(b - a));
  return {
    windowMs: Math.round(windowMs),
    ...frameStats(intervals),
    responseMs: response.length ? round(response.reduce((sum, v) => sum + v, 0)) : 0,
    animation: frameStats(animation),
    intervals,
    longAnimationFrames: loaf.map((entry) => ({
      startTime: round(entry.startTime),
      duration: round(entry.duration),
      blockingDuration: round(entry.blockingDuration),
      scripts: entry.scripts,
    })),
  };
}

async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor({ timeout: 20000 });
  return control;
}

// Product detail has two back controls: the round one over the picture and the
// title bar's arrow, which lies over it and takes the taps.
async function backArrow(page) {
  const control = page.getByRole("button", { name: "Back", exact: true }).last();
  await control.waitFor({ timeout: 20000 });
  return control;
}

/** One run in the app: start-up, then (unless `startupOnly`) the five animations. */
async function appRun(browser, url, index, { startupOnly = false } = {}) {
  const { context, page, cdp, errors } = await newPage(browser);
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
    await page.goto(url);
    const wordMark = await markTime(page, "FOOD DELIVERY");
    const optionScreen = await markTime(page, "Create An account", 40000);
    const fcp = await firstContentfulPaint(page);
    log(
      `${startupOnly ? "start-up" : "run"} ${index + 1}: word mark ${wordMark.painted} ms, option screen ${optionScreen.painted} ms`,
    );
    if (startupOnly) return { wordMark, optionScreen, fcp, errors };

    const frames = {};
    const taps = {};
    // Sign-in road to the intro pager.
    taps.optionLogin = await timedTap(page, await tap(page, "Login"));
    await page.getByText("Forgot your password?").first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    taps.loginLogin = await timedTap(page, await tap(page, "Login"));
    const next = await tap(page, "Next");
    await page.waitForTimeout(800);

    // Intro page change: the next arrow animates the pager by one page (350 ms).
    frames.introPageChange = await measureFrames(page, () => next.click(), 350 + 150);
    await page.waitForTimeout(300);

    // Lamp bar entrance: "Done" replaces the intro by the dashboard (300 ms
    // transition) and the bar plays its 400 ms entrance from its first frame.
    taps.introSkip = await timedTap(page, await tap(page, "Skip"));
    const done = await tap(page, "Done");
    await page.waitForTimeout(800);
    frames.lampBarEntrance = await measureFrames(page, () => done.click(), 400 + 150);
    await page.getByRole("heading", { name: "Home", exact: true }).first().waitFor();
    await page.waitForTimeout(800);

    // Push transition: a dish card on Home pushes product detail (300 ms).
    const dish = await tap(page, cardNamed("Margherita"));
    frames.pushTransition = await measureFrames(page, () => dish.click(), 300 + 150);
    await page.getByText("Number of Product").first().waitFor();
    await page.waitForTimeout(500);
    taps.detailPlus = await timedTap(page, await tap(page, "Increase quantity"));
    await (await backArrow(page)).click();
    await page.getByText("Number of Product").first().waitFor({ state: "detached" });
    await page.waitForTimeout(800);

    // Fast scroll of the home page: twelve wheel turns of 300 px, as fast as
    // the input pipeline takes them, then 300 ms of coasting.
    const scroller = page.getByLabel("Home", { exact: true }).first();
    const box = await scroller.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const before = await scroller.evaluate((el) => el.scrollTop);
    frames.homeScroll = await measureFrames(
      page,
      async () => {
        for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 300);
      },
      300,
      { endAfter: "action" },
    );
    frames.homeScroll.scrolledPx = Math.round(
      (await scroller.evaluate((el) => el.scrollTop)) - before,
    );
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);

    // Add-card sheet: More → "Payment Details" → "Add Another Credit/Debit Card ".
    await (await tap(page, "More", "tab")).click();
    await (await tap(page, "Payment Details")).click();
    const addCard = await tap(page, "Add Another Credit/Debit Card ");
    await page.waitForTimeout(800);
    frames.addCardSheet = await measureFrames(page, () => addCard.click(), 300 + 150);
    await page.getByRole("button", { name: "Close", exact: true }).first().waitFor();

    taps.introNext = frames.introPageChange.tapMs;
    taps.introDone = frames.lampBarEntrance.tapMs;
    taps.dishCard = frames.pushTransition.tapMs;
    taps.addCard = frames.addCardSheet.tapMs;
    for (const [name, result] of Object.entries(frames)) {
      log(
        `run ${index + 1}: ${name}: longest ${result.longestMs} ms, ${result.late}/${result.frames} late`,
      );
    }
    log(
      `run ${index + 1}: taps: ${Object.entries(taps)
        .map(([name, value]) => `${name} ${value} ms`)
        .join(", ")}`,
    );
    return { wordMark, optionScreen, fcp, frames, taps, errors };
  } finally {
    await context.close();
  }
}

/** Start-up of the minimal app: its one screen painted. */
async function minimalRun(browser, url, index) {
  const { context, page, cdp, errors } = await newPage(browser, { marks: minimalMarks });
  try {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
    await page.goto(url);
    const firstScreen = await markTime(page, "MINIMAL APP");
    const fcp = await firstContentfulPaint(page);
    // The stack's own cost of a push: an empty screen, with the app's slide.
    // Timed the third time, as the app's taps meet code that has run before.
    const open = page.getByRole("button", { name: "Open", exact: true });
    const back = page.getByRole("button", { name: "Back", exact: true });
    for (let warmUp = 0; warmUp < 2; warmUp++) {
      await open.click();
      await back.click();
    }
    const emptyPush = await timedTap(page, open);
    log(
      `minimal run ${index + 1}: first screen ${firstScreen.painted} ms, push of an empty screen ${emptyPush} ms`,
    );
    return { firstScreen, fcp, emptyPush, errors };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Memory

async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "JSHeapUsedSize").value;
}

/**
 * The heap by kind of node, from a heap snapshot: V8 counts the machine code
 * it compiles (and recompiles as functions get hot) in the JS heap, so a
 * growing heap is not necessarily retained objects.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snapshot = JSON.parse(chunks.join(""));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const kinds = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    kinds[type] = (kinds[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  const total = Object.values(kinds).reduce((sum, size) => sum + size, 0);
  return { total, code: kinds.code ?? 0, withoutCode: total - (kinds.code ?? 0), kinds };
}

/**
 * Opens a dish from Home and closes it with its back arrow, `heapCycles`
 * times; the heap is read after the first 10 cycles and after the last.
 */
async function heapRun(browser, url) {
  // No probe: its records of long frames would grow the heap themselves.
  const { context, page, cdp, errors } = await newPage(browser, { probe: false });
  try {
    await cdp.send("Performance.enable");
    await cdp.send("HeapProfiler.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
    await page.goto(url);
    await (await tap(page, "Login")).click();
    await page.getByText("Forgot your password?").first().waitFor({ timeout: 20000 });
    await (await tap(page, "Login")).click();
    await (await tap(page, "Skip")).click();
    await (await tap(page, "Done")).click();
    await page.getByRole("heading", { name: "Home", exact: true }).first().waitFor();
    await page.waitForTimeout(1000);

    const detail = page.getByText("Number of Product").first();
    const cycle = async () => {
      await (await tap(page, cardNamed("Margherita"))).click();
      await detail.waitFor({ timeout: 20000 });
      await (await backArrow(page)).click();
      await detail.waitFor({ state: "detached", timeout: 20000 });
    };
    const started = Date.now();
    for (let i = 0; i < heapBaselineCycles; i++) await cycle();
    await page.waitForTimeout(1000);
    const after10 = await heapUsed(cdp);
    const kindsAfter10 = await heapByKind(cdp);
    for (let i = heapBaselineCycles; i < heapCycles; i++) {
      await cycle();
      if ((i + 1) % 50 === 0) log(`heap: ${i + 1} cycles`);
    }
    await page.waitForTimeout(1000);
    const afterAll = await heapUsed(cdp);
    const kindsAfterAll = await heapByKind(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    return {
      cycles: heapCycles,
      baselineCycles: heapBaselineCycles,
      heapAfterBaseline: after10,
      heapAfterCycles: afterAll,
      growth: (afterAll - after10) / after10,
      snapshot: { afterBaseline: kindsAfter10, afterCycles: kindsAfterAll },
      codeGrowthBytes: kindsAfterAll.code - kindsAfter10.code,
      growthWithoutCode:
        (kindsAfterAll.withoutCode - kindsAfter10.withoutCode) / kindsAfter10.withoutCode,
      domNodesAfter: domNodes,
      seconds: Math.round((Date.now() - started) / 1000),
      errors,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Lighthouse

/**
 * One Lighthouse run (mobile preset, simulated throttling, performance only)
 * in its own headless Chromium.
 */
async function lighthouseRun(url) {
  const flags = ["--headless=new", ...chromiumArgs()];
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    const { audits, categories } = result.lhr;
    const lcpElement = audits["largest-contentful-paint-element"]?.details?.items?.[0]?.items?.[0];
    return {
      score: Math.round(categories.performance.score * 100),
      fcpMs: audits["first-contentful-paint"].numericValue,
      lcpMs: audits["largest-contentful-paint"].numericValue,
      tbtMs: audits["total-blocking-time"].numericValue,
      bytes: audits["total-byte-weight"].numericValue,
      lcpElement: lcpElement?.node?.snippet ?? null,
      version: result.lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse on both apps, alternating; medians per figure. */
async function lighthouseBoth(appUrl, minimalUrl, rounds) {
  const all = { app: [], minimal: [] };
  for (let i = 0; i < rounds; i++) {
    all.minimal.push(await lighthouseRun(minimalUrl));
    all.app.push(await lighthouseRun(appUrl));
    log(
      `lighthouse ${i + 1}: score app ${all.app[i].score}, minimal ${all.minimal[i].score}; LCP app ${Math.round(all.app[i].lcpMs)} ms, minimal ${Math.round(all.minimal[i].lcpMs)} ms`,
    );
  }
  const summary = (list) => ({
    score: median(list.map((r) => r.score)),
    fcpMs: median(list.map((r) => r.fcpMs)),
    lcpMs: median(list.map((r) => r.lcpMs)),
    tbtMs: median(list.map((r) => r.tbtMs)),
    bytes: median(list.map((r) => r.bytes)),
    lcpElement: list[0].lcpElement,
  });
  return {
    version: all.app[0].version,
    app: summary(all.app),
    minimal: summary(all.minimal),
    runs: all,
  };
}

// ---------------------------------------------------------------------------
// Render counts (jest)

function renderCounts() {
  const countsFile = join(reportDir, "render-counts.json");
  const jestFile = join(reportDir, "render-counts.jest.json");
  const result = spawnSync(
    "npx",
    ["jest", "src/ui/renderCounts.test.tsx", "--json", `--outputFile=${jestFile}`],
    { cwd: appProject, env: { ...process.env, RENDER_COUNTS_FILE: countsFile }, encoding: "utf8" },
  );
  const jest = existsSync(jestFile) ? JSON.parse(readFileSync(jestFile, "utf8")) : null;
  const tests = (jest?.testResults ?? []).flatMap((file) =>
    file.assertionResults.map((test) => ({ title: test.fullName, status: test.status })),
  );
  if (result.status !== 0) process.stderr.write(result.stderr.slice(-4000));
  return {
    passed: result.status === 0,
    tests,
    counts: existsSync(countsFile) ? JSON.parse(readFileSync(countsFile, "utf8")) : null,
  };
}

// ---------------------------------------------------------------------------
// Helpers

function round(value) {
  return value === null || value === undefined ? value : Math.round(value * 10) / 10;
}

function median(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took more than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pct = (share) => (share === null ? "–" : `${(share * 100).toFixed(1)} %`);
const ms = (value) => (value === null || value === undefined ? "–" : `${Math.round(value)} ms`);
const mark = (pass) => (pass ? "met" : "**missed**");

// ---------------------------------------------------------------------------

const scenarioTitles = {
  lampBarEntrance: 'Lamp bar entrance (intro "Done" → dashboard)',
  pushTransition: "Push transition (Home dish card → product detail)",
  introPageChange: "Intro page change (next arrow)",
  addCardSheet: "Add-card sheet opening (Payment Details)",
  homeScroll: "Fast scroll of the home page (12 × 300 px wheel)",
};

const secs = (value) => `${(value / 1000).toFixed(1)} s`;
// Lighthouse's bytes for the app before the web delivery work (2026-12-20).
const baselineLighthouseBytes = 4388 * 1024;
const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const signedPct = (share) => `${share >= 0 ? "+" : ""}${(share * 100).toFixed(1)} %`;

/** Scrolling: every frame in time; an animation: its frames after the input response, and the response itself. */
function framesPass(name, result) {
  if (name === "homeScroll") {
    return result.longestMs <= targets.longestFrameMs && result.lateShare < targets.lateShare;
  }
  return (
    result.animationLongestMs <= targets.longestFrameMs &&
    result.animationLateShare < targets.animationLateShare &&
    result.responseMs <= targets.responseMs[name]
  );
}

function framesTarget(name) {
  if (name === "homeScroll") return `≤ ${targets.longestFrameMs} ms, < 2 %`;
  return `response ≤ ${targets.responseMs[name]} ms; after it ≤ ${targets.longestFrameMs} ms, < 5 %`;
}

function markdown(report) {
  const { bundle, startup, frames, heap, render, taps, lighthouse: lh, native } = report;
  const lines = [];
  lines.push(`# Benchmark report`, "");
  lines.push(
    `${report.date}: Chromium ${report.browser} headless, 360 x 740, CPU throttled ${cpuThrottle}x; ` +
      `start-up: medians of ${startupRounds} rounds (minimal app, then the app); frames and taps: medians of ${runs} runs. ${report.machine.cpus} CPUs, load average ` +
      `${report.machine.loadavg.join(" / ")} at the start (the machine is shared). Reproduce: \`npm run bench\`.`,
    "",
  );
  lines.push("| Measure | App | Minimal app | Ratio | Target | Result |");
  lines.push("| --- | --- | --- | --- | --- | --- |");
  lines.push(
    `| Web JS, all files, raw / gzip | ${kb(bundle.app.raw)} / ${kb(bundle.app.gzip)} | ${kb(bundle.minimal.raw)} / ${kb(bundle.minimal.gzip)} | ${bundle.rawRatio.toFixed(2)}x / ${bundle.gzipRatio.toFixed(2)}x | – | – |`,
  );
  lines.push(
    `| Web JS before the first screen, raw / gzip | ${kb(bundle.app.initial.raw)} / ${kb(bundle.app.initial.gzip)} | ${kb(bundle.minimal.initial.raw)} / ${kb(bundle.minimal.initial.gzip)} | ${bundle.initialRawRatio.toFixed(2)}x / ${bundle.initialGzipRatio.toFixed(2)}x | gzip ≤ ${targets.initialJsRatio}x | ${mark(bundle.initialGzipRatio <= targets.initialJsRatio)} |`,
  );
  if (native) {
    for (const platform of ["android", "ios"]) {
      lines.push(
        `| ${platform === "android" ? "Android" : "iOS"} bundle (Hermes bytecode) | ${kb(native.app[platform].bytes)} | ${kb(native.minimal[platform].bytes)} | ${(native.app[platform].bytes / native.minimal[platform].bytes).toFixed(2)}x | – | – |`,
      );
    }
  }
  lines.push(
    `| Start-up: first screen painted (app: splash word mark) | ${ms(startup.app.wordMark)} | ${ms(startup.minimal.firstScreen)} | ${startup.ratio.toFixed(2)}x (rounds ${Math.min(...startup.roundRatios).toFixed(2)}–${Math.max(...startup.roundRatios).toFixed(2)}x) | ≤ ${targets.startupRatio}x | ${mark(startup.ratio <= targets.startupRatio)} |`,
  );
  lines.push(
    `| Start-up: option screen painted (without the fixed 3 s splash delay) | ${ms(startup.app.optionScreen)} (${ms(startup.app.optionScreenMinusSplash)}) | – | – | – | – |`,
  );
  if (lh) {
    const ratio = (key) => lh.app[key] / lh.minimal[key];
    lines.push(
      `| Lighthouse ${lh.version}: performance score | ${lh.app.score} | ${lh.minimal.score} | – | ≥ the minimal app's | ${mark(lh.app.score >= lh.minimal.score)} |`,
      `| Lighthouse: first contentful paint | ${secs(lh.app.fcpMs)} | ${secs(lh.minimal.fcpMs)} | ${ratio("fcpMs").toFixed(2)}x | – | – |`,
      `| Lighthouse: largest contentful paint | ${secs(lh.app.lcpMs)} | ${secs(lh.minimal.lcpMs)} | ${ratio("lcpMs").toFixed(2)}x | ≤ ${targets.lighthouseLcpRatio}x | ${mark(ratio("lcpMs") <= targets.lighthouseLcpRatio)} |`,
      `| Lighthouse: total blocking time | ${ms(lh.app.tbtMs)} | ${ms(lh.minimal.tbtMs)} | ${ratio("tbtMs").toFixed(2)}x | ≤ ${targets.lighthouseTbtRatio}x | ${mark(ratio("tbtMs") <= targets.lighthouseTbtRatio)} |`,
      `| Lighthouse: bytes loaded | ${kb(lh.app.bytes)} | ${kb(lh.minimal.bytes)} | ${ratio("bytes").toFixed(2)}x | ≤ ${kb(baselineLighthouseBytes / 2)} (half of 4,388 KiB) | ${mark(lh.app.bytes <= baselineLighthouseBytes / 2)} |`,
    );
  }
  for (const [name, result] of Object.entries(frames)) {
    lines.push(
      `| ${scenarioTitles[name]}: input response; longest frame and frames over 16.7 ms after it | ${ms(result.responseMs)}; ${ms(result.animationLongestMs)}, ${pct(result.animationLateShare)} | – | – | ${framesTarget(name)} | ${mark(framesPass(name, result))} |`,
    );
  }
  for (const [name, value] of Object.entries(taps)) {
    lines.push(
      `| Tap to next paint: ${tapTitles[name]} | ${ms(value)} | – | – | ≤ ${targets.tapMs[name]} ms | ${mark(value <= targets.tapMs[name])} |`,
    );
  }
  if (startup?.minimal.emptyPush !== undefined) {
    lines.push(
      `| Tap to next paint: a push of an empty screen (the stack's own cost, median of the start-up rounds) | – | ${ms(startup.minimal.emptyPush)} | – | – | – |`,
    );
  }
  if (heap) {
    lines.push(
      `| JS heap, ${heap.baselineCycles} → ${heap.cycles} product detail open/close cycles (JSHeapUsedSize) | ${mib(heap.heapAfterBaseline)} → ${mib(heap.heapAfterCycles)} (${signedPct(heap.growth)}) | – | – | < 5 % | ${mark(heap.growth < targets.heapGrowth)} |`,
    );
    lines.push(
      `| JS heap without compiled code (heap snapshot; code grew ${kb(heap.codeGrowthBytes)}) | ${mib(heap.snapshot.afterBaseline.withoutCode)} → ${mib(heap.snapshot.afterCycles.withoutCode)} (${signedPct(heap.growthWithoutCode)}) | – | – | < 5 % | ${mark(heap.growthWithoutCode < targets.heapGrowth)} |`,
    );
  }
  if (render?.counts) {
    for (const entry of Object.values(render.counts)) {
      const roots = Object.entries(entry.byRoot)
        .map(([name, count]) => `${name} ${count}`)
        .join(", ");
      lines.push(
        `| Renders, ${entry.title} | ${entry.commits} commit, ${entry.rendered} component renders (${entry.mounted} mounts); by re-render root: ${roots} | – | – | ${entry.target ?? "–"} | ${entry.target ? mark(entry.pass) : "–"} |`,
      );
    }
  }
  lines.push("");
  lines.push("## Frame pacing: input response and animation", "");
  lines.push(
    "The input response is the frames that run the tap's handler (React builds the new screen there); the animation frames are the ones after it.",
    "",
  );
  lines.push(
    "| Animation | Frames | Longest | Over 16.7 ms | Input response | Animation: longest, over 16.7 ms |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- |");
  for (const [name, result] of Object.entries(frames)) {
    lines.push(
      `| ${scenarioTitles[name]} | ${result.frames} | ${ms(result.longestMs)} | ${pct(result.lateShare)} | ${ms(result.responseMs)} | ${ms(result.animationLongestMs)}, ${pct(result.animationLateShare)} |`,
    );
  }
  lines.push("");
  lines.push("### Each run", "");
  lines.push(
    "| Animation | Run | Frames | Longest | Late | Over 33 ms | Long animation frames (ms) |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- | --- |");
  for (const name of Object.keys(frames)) {
    report.runs.forEach((run, index) => {
      const result = run.frames[name];
      const loaf = result.longAnimationFrames.map((e) => Math.round(e.duration)).join(", ");
      lines.push(
        `| ${scenarioTitles[name]} | ${index + 1} | ${result.frames} | ${ms(result.longestMs)} | ${result.late} | ${result.over33} | ${loaf || "none"} |`,
      );
    });
  }
  lines.push("", "### Tap to next paint, each run (ms)", "");
  lines.push(`| Tap | ${report.runs.map((_, i) => `Run ${i + 1}`).join(" | ")} |`);
  lines.push(`| --- | ${report.runs.map(() => "---").join(" | ")} |`);
  for (const name of Object.keys(taps)) {
    lines.push(
      `| ${tapTitles[name]} | ${report.runs.map((run) => Math.round(run.taps[name])).join(" | ")} |`,
    );
  }
  lines.push("", "### Start-up, each run", "");
  lines.push(
    "| Round | Minimal: first screen | App: word mark | Ratio | App: option screen | FCP minimal / app |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- |");
  report.startupRuns.forEach((run, index) => {
    const minimal = report.minimalRuns[index];
    lines.push(
      `| ${index + 1} | ${ms(minimal.firstScreen.painted)} | ${ms(run.wordMark.painted)} | ${startup.roundRatios[index].toFixed(2)}x | ${ms(run.optionScreen.painted)} | ${ms(minimal.fcp)} / ${ms(run.fcp)} |`,
    );
  });
  lines.push("", "## Method", "");
  lines.push(
    "- Build: `expo export -p web` of the app and of bench/minimal/ (the same root: gesture handler root, safe area provider, navigation container, JS stack with the app's 300 ms slide; one screen, whose Open button pushes an empty one). Bundle sizes are the files in `_expo/static/js/web/`, gzip by node:zlib at its default level.",
    '- Start-up: navigation start to the paint of the text (Element Timing on the text\'s element, marked when it is inserted), in the page\'s clock. App: "FOOD DELIVERY" on the splash screen and "Create An account" on the option screen; minimal app: its one text. Each round loads the minimal app and then the app; the ratio is the median of the rounds\' ratios (the two loads of a round meet the same load on the machine).',
    `- Frame pacing: \`requestAnimationFrame\` times from the input event that starts the animation until its duration plus 150 ms after the input response, and \`long-animation-frame\` entries. The page clock is rounded to 0.1 ms (a regular frame reads 16.6 to 16.8 ms), so a frame counts as over 16.7 ms when it is longer than ${lateFrameMs.toFixed(1)} ms.`,
    `- Heap: \`HeapProfiler.collectGarbage\` twice, then \`Performance.getMetrics\` JSHeapUsedSize, after ${heapBaselineCycles} and after ${heapCycles} cycles (a dish on Home, then the title bar's back arrow), in a page without the frame probe. A heap snapshot at both points splits off V8's compiled code (type "code"), which grows as functions are optimised and is not retained app data.`,
    "- Render counts: `npx jest src/ui/renderCounts.test.tsx --json` (the file explains the method); counts are deterministic.",
    "- Tap to next paint: the Event Timing API's `duration` (input time stamp to the next paint after the handlers ran, rounded to 8 ms), the longest event of the tap's interaction, which is what INP counts; a tap under the API's 16 ms floor reads 16 ms.",
    `- Lighthouse: the \`lighthouse\` package's Node API, mobile preset with simulated throttling, performance category only, on the same static server (which sends gzip or brotli as the browser asks); ${lighthouseRounds} rounds, the minimal app then the app, medians.`,
    "- Native bundles: `expo export -p android -p ios`; the sizes are the `.hbc` files (Hermes bytecode).",
  );
  const errors = [
    ...report.runs,
    ...report.startupRuns,
    ...report.minimalRuns,
    ...(heap ? [heap] : []),
  ].flatMap((run) => run.errors);
  if (errors.length)
    lines.push(`- Page errors seen: ${[...new Set(errors)].slice(0, 5).join("; ")}`);
  if (render && !render.passed) lines.push("- The render-count test failed; see bench.json.");
  return lines.join("\n") + "\n";
}

async function main() {
  mkdirSync(reportDir, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    machine: { cpus: cpus().length, loadavg: loadavg().map((v) => Number(v.toFixed(2))) },
    cpuThrottle,
    runs: [],
  };

  if (!flag("--no-build")) {
    log("exporting the app");
    report.buildMs = { app: exportWeb(appProject, distDirs.app) };
    log("exporting the minimal app");
    report.buildMs.minimal = exportWeb(join(root, "bench/minimal"), distDirs.minimal);
  }
  const app = bundleSize(distDirs.app);
  const minimal = bundleSize(distDirs.minimal);
  report.bundle = {
    app,
    minimal,
    rawRatio: app.raw / minimal.raw,
    gzipRatio: app.gzip / minimal.gzip,
    initialRawRatio: app.initial.raw / minimal.initial.raw,
    initialGzipRatio: app.initial.gzip / minimal.initial.gzip,
  };
  log(
    `bundle: app ${kb(app.raw)} (${kb(app.gzip)} gzip; before the first screen ${kb(app.initial.gzip)}), minimal ${kb(minimal.raw)} (${kb(minimal.gzip)} gzip)`,
  );
  if (!flag("--skip-native")) {
    log("exporting the Android and iOS bundles");
    report.native = {
      app: nativeBundleSizes(appProject, join(reportDir, "dist/native-app")),
      minimal: nativeBundleSizes(
        join(root, "bench/minimal"),
        join(reportDir, "dist/native-minimal"),
      ),
    };
    log(
      `native: app android ${kb(report.native.app.android.bytes)}, ios ${kb(report.native.app.ios.bytes)}`,
    );
  }

  const appServer = await serve(distDirs.app);
  const minimalServer = await serve(distDirs.minimal);
  const browser = await launchBrowser();
  report.browser = browser.version();
  try {
    const minimalRuns = [];
    const startupRuns = [];
    for (let i = 0; i < startupRounds; i++) {
      minimalRuns.push(await minimalRun(browser, minimalServer.url, i));
      startupRuns.push(await appRun(browser, appServer.url, i, { startupOnly: true }));
    }
    report.minimalRuns = minimalRuns;
    report.startupRuns = startupRuns;
    for (let i = 0; i < runs; i++) report.runs.push(await appRun(browser, appServer.url, i));
    const wordMark = median(startupRuns.map((run) => run.wordMark.painted));
    const optionScreen = median(startupRuns.map((run) => run.optionScreen.painted));
    const firstScreen = median(minimalRuns.map((run) => run.firstScreen.painted));
    const roundRatios = startupRuns.map(
      (run, i) => run.wordMark.painted / minimalRuns[i].firstScreen.painted,
    );
    report.startup = {
      app: {
        wordMark,
        optionScreen,
        optionScreenMinusSplash: optionScreen - 3000,
        firstContentfulPaint: median(startupRuns.map((run) => run.fcp)),
      },
      minimal: {
        firstScreen,
        firstContentfulPaint: median(minimalRuns.map((run) => run.fcp)),
        emptyPush: median(minimalRuns.map((run) => run.emptyPush)),
      },
      // The median of the rounds' own ratios: each round's two loads meet the
      // same load on the machine.
      ratio: median(roundRatios),
      roundRatios: roundRatios.map((r) => Number(r.toFixed(3))),
      ratioOfMedians: wordMark / firstScreen,
    };
    report.taps = Object.fromEntries(
      Object.keys(report.runs[0].taps).map((name) => [
        name,
        median(report.runs.map((run) => run.taps[name])),
      ]),
    );
    report.frames = {};
    for (const name of Object.keys(report.runs[0].frames)) {
      const results = report.runs.map((run) => run.frames[name]);
      report.frames[name] = {
        longestMs: median(results.map((r) => r.longestMs)),
        lateShare: median(results.map((r) => r.lateShare)),
        frames: median(results.map((r) => r.frames)),
        responseMs: median(results.map((r) => r.responseMs)),
        animationLongestMs: median(results.map((r) => r.animation.longestMs)),
        animationLateShare: median(results.map((r) => r.animation.lateShare)),
      };
    }
    if (!flag("--skip-lighthouse")) {
      report.lighthouse = await lighthouseBoth(appServer.url, minimalServer.url, lighthouseRounds);
    }
    if (!flag("--skip-heap")) {
      log(`heap: ${heapCycles} open/close cycles of product detail`);
      report.heap = await heapRun(browser, appServer.url);
      log(`heap: ${report.heap.heapAfterBaseline} → ${report.heap.heapAfterCycles} bytes`);
    }
  } finally {
    await browser.close();
    appServer.server.close();
    minimalServer.server.close();
  }

  if (!flag("--skip-jest")) {
    log("render counts (jest)");
    report.render = renderCounts();
  }

  report.targets = {
    startup: report.startup.ratio <= targets.startupRatio,
    initialJs: report.bundle.initialGzipRatio <= targets.initialJsRatio,
    frames: Object.fromEntries(
      Object.entries(report.frames).map(([name, r]) => [name, framesPass(name, r)]),
    ),
    taps: Object.fromEntries(
      Object.entries(report.taps).map(([name, value]) => [name, value <= targets.tapMs[name]]),
    ),
    heap: report.heap ? report.heap.growth < targets.heapGrowth : null,
    heapWithoutCode: report.heap ? report.heap.growthWithoutCode < targets.heapGrowth : null,
    render: report.render?.passed ?? null,
  };

  writeFileSync(join(reportDir, "bench.json"), JSON.stringify(report, null, 2) + "\n");
  writeFileSync(join(reportDir, "bench.md"), markdown(report));
  log(`report: ${relative(root, join(reportDir, "bench.md"))} and bench.json`);
  process.stdout.write("\n" + markdown(report));
}

// Run as a script; imported, it only lends its measurements (appRun,
// minimalRun, heapRun) to another script, e.g. to compare two builds run by run.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

export { appRun, bundleSize, heapRun, lighthouseRun, median, minimalRun };
