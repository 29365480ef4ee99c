// Frame pacing of an animation started by a tap: every frame from the input
// to a window after the tap's own work, split into the input response and the
// animation frames after it.
import { interactionMs, liftToMoveMs } from "./page.mjs";
import { median, round, withTimeout } from "./stats.mjs";
import { lateFrameMs, targets } from "./targets.mjs";

/**
 * Samples frames while `act` triggers an animation. The window analysed runs
 * from the trigger (the first input event) to `windowMs` after the input
 * response (the frames that run the tap's handler, where the new screen is
 * built), or after the action's end with `endAfter: "action"`. Returns the
 * frame intervals, the long animation frames that overlap the window and,
 * with a `mover`, the lift to the first frame that moved it.
 */
export async function measureFrames(page, act, windowMs, { endAfter, mover = null } = {}) {
  await page.evaluate((m) => window.__bench.startFrames(m), mover);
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
  const sample = await page.evaluate(() => window.__bench.frames);
  const { ts, trigger } = sample;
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
  return {
    ...summariseFrames(pairs, loaf, end - trigger),
    tapMs,
    moveMs: mover ? liftToMoveMs(sample) : null,
  };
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

/** The medians over several runs of one animation's frame figures. */
export function frameMedians(results) {
  const of = (pick) => median(results.map(pick));
  return {
    longestMs: of((r) => r.longestMs),
    lateShare: of((r) => r.lateShare),
    frames: of((r) => r.frames),
    responseMs: of((r) => r.responseMs),
    animationLongestMs: of((r) => r.animation.longestMs),
    animationLateShare: of((r) => r.animation.lateShare),
  };
}

/** Scrolling: every frame in time; an animation: its frames after the input response, and the response itself. */
export function framesPass(name, result) {
  if (name === "homeScroll") {
    return result.longestMs <= targets.longestFrameMs && result.lateShare < targets.lateShare;
  }
  return (
    result.animationLongestMs <= targets.longestFrameMs &&
    result.animationLateShare < targets.animationLateShare &&
    result.responseMs <= targets.responseMs[name]
  );
}

export function framesTarget(name) {
  if (name === "homeScroll") return `≤ ${targets.longestFrameMs} ms, < 2 %`;
  return `response ≤ ${targets.responseMs[name]} ms; after it ≤ ${targets.longestFrameMs} ms, < 5 %`;
}
