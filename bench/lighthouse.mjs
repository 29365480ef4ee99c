// Lighthouse 12 on the web exports: mobile preset, simulated throttling,
// performance only, each run in a Chromium of its own.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";

import { log, median } from "./stats.mjs";
import { chromiumArgs, findChromium } from "../scripts/browser.mjs";

/**
 * One Lighthouse run (mobile preset, simulated throttling, performance only)
 * in its own headless Chromium. Lighthouse stops at a quiet network and thread
 * after the load event; a page that starts its script after the load event
 * could be measured without it, so a run whose trace lacks the export's entry
 * script is taken again (twice at most), and then fails.
 */
export async function lighthouseRun(url) {
  for (let attempt = 1; ; attempt++) {
    const run = await lighthouseOnce(url);
    if (run.entryScriptRan) return run;
    if (attempt === 3) throw new Error(`Lighthouse saw no run of the page's script on ${url}`);
    log(`lighthouse: ${url} measured without its script; again`);
  }
}

async function lighthouseOnce(url) {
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
      entryScriptRan: (audits["bootup-time"]?.details?.items ?? []).some((item) =>
        /\/_expo\/static\/js\/web\/index-/.test(item.url),
      ),
      version: result.lhr.lighthouseVersion,
    };
  } finally {
    await chrome.kill();
  }
}

const figures = ["score", "fcpMs", "lcpMs", "tbtMs", "bytes"];

/**
 * Lighthouse on every build in `urls` (name → URL), one run each per round,
 * every other round in reverse order; the medians per build and figure.
 */
export async function lighthouseRounds(urls, rounds) {
  const names = Object.keys(urls);
  const runs = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 1 ? [...names].reverse() : names;
    for (const name of order) runs[name].push(await lighthouseRun(urls[name]));
    log(
      `lighthouse ${round + 1}: ${names
        .map(
          (name) =>
            `${name} ${runs[name][round].score} (LCP ${Math.round(runs[name][round].lcpMs)} ms)`,
        )
        .join(", ")}`,
    );
  }
  const summary = (list) => ({
    ...Object.fromEntries(figures.map((key) => [key, median(list.map((run) => run[key]))])),
    lcpElement: list[0].lcpElement,
  });
  return {
    version: runs[names[0]][0].version,
    rounds,
    ...Object.fromEntries(names.map((name) => [name, summary(runs[name])])),
    runs,
  };
}
