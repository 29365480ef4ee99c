// Builds measured side by side: the road run on each build in turn, round by
// round, every other round in reverse order (the first run of a round starts
// slower, and the machine's load drifts), compared through the median of the
// rounds' own ratios.
import { loadavg } from "node:os";

import { appRun } from "./road.mjs";
import { median, roundRatios } from "./stats.mjs";

/**
 * `rounds` rounds of `runOne` (the road) on every build in `urls` (name →
 * URL); the runs by build, and the machine's load before and after each round.
 */
export async function alternatingRounds(browser, urls, rounds, runOne = appRun) {
  const names = Object.keys(urls);
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  const load = [loadavg()[0]];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 1 ? [...names].reverse() : names;
    for (const name of order) runs[name].push(await runOne(browser, urls[name], round));
    load.push(loadavg()[0]);
  }
  return { runs, load: load.map((v) => Number(v.toFixed(2))) };
}

/** The figures of one run, flattened to key → number. */
export function figures(run) {
  const out = {
    "startup:wordMark": run.wordMark.painted,
    "startup:optionScreen": run.optionScreen.painted,
  };
  for (const [name, value] of Object.entries(run.taps)) out[`tap:${name}`] = value;
  for (const [name, value] of Object.entries(run.moves)) out[`move:${name}`] = value;
  for (const [name, frames] of Object.entries(run.frames)) {
    out[`frames:${name}:response`] = frames.responseMs;
    out[`frames:${name}:longestAfter`] = frames.animation.longestMs;
    out[`frames:${name}:lateAfter`] = frames.animation.lateShare;
  }
  return out;
}

/** Every figure of `after`'s runs against `before`'s, round by round: both medians and the ratios. */
export function compareRuns(before, after) {
  const a = before.map(figures);
  const b = after.map(figures);
  return Object.fromEntries(
    Object.keys(a[0]).map((key) => {
      const left = a.map((run) => run[key]);
      const right = b.map((run) => run[key]);
      return [key, { before: median(left), after: median(right), ratio: roundRatios(left, right) }];
    }),
  );
}

/**
 * The noise of each tap's ratio on this machine: how far from 1 the median
 * ratio of the app's build against itself strays for that tap, and never
 * less than the middle of those over all taps (the machine's typical noise),
 * which also stands for a tap without a figure.
 */
export function tapNoise(identical) {
  const deviations = Object.entries(identical)
    .filter(([key, entry]) => key.startsWith("tap:") && entry.ratio)
    .map(([key, entry]) => [key.slice(4), Math.abs(entry.ratio.median - 1)]);
  const typical = median(deviations.map(([, deviation]) => deviation));
  const byTap = Object.fromEntries(
    deviations.map(([name, deviation]) => [name, Math.max(deviation, typical)]),
  );
  return { typical, of: (name) => byTap[name] ?? typical };
}
