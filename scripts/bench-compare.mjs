// Two web exports measured in alternating runs on the same machine, for the
// before and after of a change: `node scripts/bench-compare.mjs A B [--rounds N]
// [--lighthouse]`, where A and B are folders holding an `expo export -p web`.
// Each round measures A, then B: start-up (splash word mark), the full road of
// `appRun` (frames and taps), and with --lighthouse one Lighthouse run each.
// Prints the medians of A and B and the median of the rounds' B/A ratios.
import { cpus, loadavg } from "node:os";
import { resolve } from "node:path";

import { appRun, lighthouseRun, median } from "./bench.mjs";
import { serve } from "./serve.mjs";
import { launchBrowser } from "../e2e/harness.mjs";

const args = process.argv.slice(2);
const [dirA, dirB] = args.filter((arg, i) => !arg.startsWith("--") && args[i - 1] !== "--rounds");
const at = args.indexOf("--rounds");
const rounds = at >= 0 ? Number(args[at + 1]) : 3;
if (!dirA || !dirB) {
  console.error("usage: node scripts/bench-compare.mjs A B [--rounds N] [--lighthouse]");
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

const servers = [await serve(resolve(dirA)), await serve(resolve(dirB))];
const browser = await launchBrowser();
const results = [[], []];
const load = [loadavg()[0]];
try {
  for (let round = 0; round < rounds; round++) {
    for (const side of [0, 1]) {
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
console.log(
  `\n${rounds} alternating rounds, A = ${dirA}, B = ${dirB}; ${cpus().length} CPUs, 1-minute load ${load.map((v) => v.toFixed(1)).join(" → ")}\n`,
);
console.log("| Measure | A (median) | B (median) | B/A (median of rounds) |");
console.log("| --- | --- | --- | --- |");
for (const name of Object.keys(results[0][0])) {
  const a = results[0].map((run) => run[name]);
  const b = results[1].map((run) => run[name]);
  const ratios = a.map((value, i) => (value ? b[i] / value : null));
  const ratio = median(ratios);
  console.log(
    `| ${name} | ${fmt(median(a))} | ${fmt(median(b))} | ${ratio === null ? "–" : `${ratio.toFixed(2)}x`} |`,
  );
}
