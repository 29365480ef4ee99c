// Web exports measured in alternating runs on the same machine, for the before
// and after of a change: `node scripts/bench-compare.mjs A B [C ...] [--rounds N]
// [--lighthouse]`, where each folder holds an `expo export -p web` and A is the
// baseline. Each round measures every build in turn: start-up (splash word
// mark), the full road of `appRun` (frames and taps), and with --lighthouse one
// Lighthouse run each; odd rounds go in reverse order. Prints each build's medians and, for every build after
// A, the median of the rounds' ratios to A.
import { cpus, loadavg } from "node:os";
import { resolve } from "node:path";

import { appRun, lighthouseRun, median } from "./bench.mjs";
import { launchBrowser } from "./browser.mjs";
import { serve } from "./serve.mjs";

const args = process.argv.slice(2);
const dirs = args.filter((arg, i) => !arg.startsWith("--") && args[i - 1] !== "--rounds");
const at = args.indexOf("--rounds");
const rounds = at >= 0 ? Number(args[at + 1]) : 3;
if (dirs.length < 2) {
  console.error("usage: node scripts/bench-compare.mjs A B [C ...] [--rounds N] [--lighthouse]");
  process.exit(2);
}

/** The figures of one run, flattened to name → number. */
function figures(run) {
  const out = { "start-up: word mark": run.wordMark.painted };
  for (const [name, value] of Object.entries(run.taps)) out[`tap: ${name}`] = value;
  for (const [name, frames] of Object.entries(run.frames)) {
    out[`${name}: input response`] = frames.responseMs;
    out[`${name}: longest after it`] = frames.animation.longestMs;
    out[`${name}: share late after it`] = frames.animation.lateShare;
  }
  return out;
}

const servers = await Promise.all(dirs.map((dir) => serve(resolve(dir))));
const browser = await launchBrowser();
const results = dirs.map(() => []);
const load = [loadavg()[0]];
try {
  for (let round = 0; round < rounds; round++) {
    // Every other round runs the builds in reverse order, so that none gains
    // from its place in the round (the first run of a round starts slower).
    const order = [...dirs.keys()];
    if (round % 2 === 1) order.reverse();
    for (const side of order) {
      const run = figures(await appRun(browser, servers[side].url, round));
      if (args.includes("--lighthouse")) {
        const lh = await lighthouseRun(servers[side].url);
        Object.assign(run, {
          "lighthouse: score": lh.score,
          "lighthouse: FCP": lh.fcpMs,
          "lighthouse: LCP": lh.lcpMs,
          "lighthouse: TBT": lh.tbtMs,
          "lighthouse: KiB": lh.bytes / 1024,
        });
      }
      results[side].push(run);
    }
    load.push(loadavg()[0]);
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}

const fmt = (v) => (v === null ? "–" : Math.abs(v) < 1 ? v.toFixed(3) : v.toFixed(0));
const letters = dirs.map((_, i) => String.fromCharCode(65 + i));
console.log(
  `\n${rounds} alternating rounds; ${dirs.map((dir, i) => `${letters[i]} = ${dir}`).join(", ")}; ${cpus().length} CPUs, 1-minute load ${load.map((v) => v.toFixed(1)).join(" → ")}\n`,
);
const others = letters.slice(1);
console.log(
  `| Measure | ${letters.map((l) => `${l} (median)`).join(" | ")} | ${others.map((l) => `${l}/A (median of rounds)`).join(" | ")} |`,
);
console.log(
  `| --- | ${letters.map(() => "---").join(" | ")} | ${others.map(() => "---").join(" | ")} |`,
);
for (const name of Object.keys(results[0][0])) {
  const values = results.map((runs) => runs.map((run) => run[name]));
  const ratios = values.slice(1).map((side) => {
    const ratio = median(side.map((value, i) => (values[0][i] ? value / values[0][i] : null)));
    return ratio === null ? "–" : `${ratio.toFixed(2)}x`;
  });
  console.log(
    `| ${name} | ${values.map((side) => fmt(median(side))).join(" | ")} | ${ratios.join(" | ")} |`,
  );
}
