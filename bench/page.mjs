// The page the bench drives: a phone-sized context with an in-page probe
// (text paint marks, long animation frames, Event Timing entries, frame
// sampling), and the tap helpers built on it.
import { round } from "./stats.mjs";
import { cpuThrottle } from "./targets.mjs";
import { viewport } from "../scripts/browser.mjs";

// ---------------------------------------------------------------------------
// In-page probes, installed before any script of the page runs.

export function pageProbe(markTexts) {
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

  // What a tap moves, as far as it has moved from where it starts (px), or
  // null while it is not drawn: the next screen's card (found by a text on
  // it; the outermost transformed box around the text, which starts off its
  // parent's right edge), a box that slides in from its parent's left edge,
  // or a scroller's offset since the press began.
  function displacement(mover, sample) {
    if (mover.kind === "card") {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let moved = null;
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        if (text.data.trim() !== mover.text) continue;
        let card = null;
        for (let el = text.parentElement; el && el !== document.body; el = el.parentElement) {
          if (getComputedStyle(el).transform !== "none") card = el;
        }
        const box = card?.getBoundingClientRect();
        if (!box || box.width === 0) continue;
        const parent = card.parentElement.getBoundingClientRect();
        moved = Math.max(moved ?? 0, parent.right - box.left);
      }
      return moved;
    }
    const el = document.querySelector(`[data-testid="${mover.testId}"]`);
    if (mover.kind === "scroll") {
      return el && sample.scrollFrom !== null ? Math.abs(el.scrollLeft - sample.scrollFrom) : null;
    }
    const box = el?.getBoundingClientRect();
    if (!box || box.width === 0) return null;
    return box.right - el.parentElement.getBoundingClientRect().left;
  }

  // Frame sampling: the time of every frame between start and stop, the
  // time stamps of the first input event after start (the trigger) and of
  // the first release (the lift) and, with a `mover`, the first frame that
  // moved it: read in a task posted from the frame's callback, which runs
  // once that frame has been laid out and drawn.
  bench.startFrames = (mover = null) => {
    const sample = {
      ts: [],
      trigger: null,
      lift: null,
      scrollFrom: null,
      movedFrame: null,
      running: true,
    };
    bench.frames = sample;
    const afterFrame = new MessageChannel();
    afterFrame.port1.onmessage = ({ data: ts }) => {
      if (sample.movedFrame !== null || sample.trigger === null) return;
      if ((displacement(mover, sample) ?? 0) > 0.5) sample.movedFrame = ts;
    };
    const loop = (ts) => {
      if (!sample.running) return;
      sample.ts.push(ts);
      if (mover) afterFrame.port2.postMessage(ts);
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    const onInput = (event) => {
      if (sample.trigger !== null) return;
      sample.trigger = event.timeStamp;
      if (mover?.kind === "scroll") {
        sample.scrollFrom =
          document.querySelector(`[data-testid="${mover.testId}"]`)?.scrollLeft ?? null;
      }
    };
    for (const type of ["pointerdown", "mousedown", "touchstart", "wheel", "keydown"]) {
      addEventListener(type, onInput, { capture: true, once: true, passive: true });
    }
    const onLift = (event) => {
      if (sample.lift === null) sample.lift = event.timeStamp;
    };
    for (const type of ["pointerup", "mouseup", "touchend"]) {
      addEventListener(type, onLift, { capture: true, once: true, passive: true });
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
export const appMarks = ["FOOD DELIVERY", "Create An account"];
export const minimalMarks = ["MINIMAL APP"];

/**
 * A new phone-sized page (with the probe unless `probe` is false), its CPU
 * throttled, with the page errors and the encodings its document and scripts
 * came in.
 */
export async function newPage(browser, { probe = true, marks = appMarks } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (probe) await context.addInitScript(pageProbe, marks);
  const page = await context.newPage();
  const errors = [];
  // How the server sent the page and its scripts (content-encoding).
  const served = new Set();
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type === "document" || type === "script") {
      served.add(`${type} ${response.headers()["content-encoding"] ?? "identity"}`);
    }
  });
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuThrottle });
  return { context, page, cdp, errors, served };
}

/** Waits for a mark's paint time (or its frame marks when Element Timing gives none). */
export async function markTime(page, text, timeout = 30000) {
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

export async function firstContentfulPaint(page) {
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
export async function interactionMs(page, from) {
  await afterNextPaint(page);
  return page.evaluate((from) => {
    const events = window.__bench.events.filter((e) => e.startTime >= from);
    if (events.length === 0) return 16;
    const id = events[0].interactionId;
    return Math.max(...events.filter((e) => e.interactionId === id).map((e) => e.duration));
  }, from);
}

// A finger stays down for about this long in a tap; what the app does on
// press-in (before the press ends) gets that time, as it would on a phone.
export const pressMs = 80;

/** Taps `control`: pressed, held for `pressMs`, released. */
export function press(control) {
  return control.click({ delay: pressMs });
}

/** Taps `control` and returns its tap-to-next-paint time. */
export async function timedTap(page, control) {
  await control.waitFor({ timeout: 20000 });
  const from = await page.evaluate(() => performance.now());
  await press(control);
  return interactionMs(page, from);
}

// What a tap moves (see `displacement` in the probe): the next screen's card,
// found by a text on it; a box that slides in from the left; a scroller.
export const movers = {
  card: (text) => ({ kind: "card", text }),
  slideIn: (testId) => ({ kind: "slideIn", testId }),
  scroll: (testId) => ({ kind: "scroll", testId }),
};

/** A frame sample's lift to its first moving frame (ms), or null when nothing moved. */
export function liftToMoveMs({ lift, movedFrame }) {
  return lift === null || movedFrame === null ? null : round(movedFrame - lift);
}

/**
 * Taps `control` and returns its tap-to-next-paint time and the time from
 * the lift to the first frame that moved `mover`, waiting up to 10 s for it
 * to move (null when it did not).
 */
export async function timedMove(page, control, mover) {
  await control.waitFor({ timeout: 20000 });
  await page.evaluate((m) => window.__bench.startFrames(m), mover);
  try {
    await press(control);
    await page
      .waitForFunction(() => window.__bench.frames.movedFrame !== null, null, {
        timeout: 10000,
        polling: 20,
      })
      .catch((error) => {
        if (error.name !== "TimeoutError") throw error;
      });
  } finally {
    await page.evaluate(() => window.__bench.stopFrames());
  }
  const sample = await page.evaluate(() => window.__bench.frames);
  return { tapMs: await interactionMs(page, sample.trigger - 1), moveMs: liftToMoveMs(sample) };
}

/** The control with this role and accessible name, once it is in the page. */
export async function tap(page, name, role = "button") {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor({ timeout: 20000 });
  return control;
}

// Product detail has two back controls: the round one over the picture and the
// title bar's arrow, which lies over it and takes the taps.
export async function backArrow(page) {
  const control = page.getByRole("button", { name: "Back", exact: true }).last();
  await control.waitFor({ timeout: 20000 });
  return control;
}
