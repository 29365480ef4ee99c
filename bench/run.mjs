// The benchmark: `npm run bench` (node bench/run.mjs). See bench/README.md for
// what it measures; the options:
//
//   --base REF|DIR      the code before (default f969296): a git ref, or a
//                       folder with a web export or a copy of the app
//   --head REF|DIR      the app (default: this working tree); --app-project DIR
//                       is the same for a folder
//   --rounds N          alternating rounds of the road (default 5; --runs N too)
//   --startup-runs N    start-up rounds, minimal app then app (default 7)
//   --lighthouse-runs N (default 3)   --cycles N   heap cycles (default 200)
//   --quick             3 rounds, 3 start-up rounds, 1 Lighthouse round,
//                       50 heap cycles, no native bundles (~15 minutes)
//   --no-build, --skip-heap, --skip-jest, --skip-lighthouse, --skip-native
//   --taps-only         only the alternating rounds of the code before and the
//                       app, printed as tap ratios (no report written)
//   --report FILE       the report (default bench/REPORT.md)
//   --report-dir DIR    exports, worktrees and bench.json (default bench/report)
import { mkdirSync, writeFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import { buildWeb, bundleSize, exportWeb, nativeBundleSizes, resolveBuild } from "./build.mjs";
import { alternatingRounds, compareRuns, tapNoise } from "./compare.mjs";
import { frameMedians, framesPass } from "./frames.mjs";
import { heapRun } from "./heap.mjs";
import { lighthouseRounds } from "./lighthouse.mjs";
import { renderCounts } from "./renders.mjs";
import { markdown, moveVerdict, tapVerdict } from "./report.mjs";
import { startupRounds } from "./startup.mjs";
import { kb, log, median } from "./stats.mjs";
import { targets } from "./targets.mjs";
import { launchBrowser } from "../scripts/browser.mjs";
import { serve } from "../scripts/serve.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const quick = flag("--quick");
const settings = {
  rounds: Number(option("--rounds", option("--runs", quick ? 3 : 5))),
  startupRounds: Number(option("--startup-runs", quick ? 3 : 7)),
  lighthouseRounds: Number(option("--lighthouse-runs", quick ? 1 : 3)),
  heapCycles: Number(option("--cycles", quick ? 50 : 200)),
};
const skipNative = flag("--skip-native") || quick;
const reportDir = resolve(option("--report-dir", join(root, "bench/report")));
const reportFile = resolve(option("--report", join(root, "bench/REPORT.md")));
const paths = { root, reportDir };

const medianOf = (runs, pick) => median(runs.map(pick));

async function main() {
  mkdirSync(reportDir, { recursive: true });
  const builds = {
    base: resolveBuild(option("--base", "f969296"), "base", paths),
    app: resolveBuild(option("--head", option("--app-project", root)), "app", paths),
  };
  const minimalProject = join(root, "bench/minimal");
  const minimalDist = join(reportDir, "dist/minimal");
  const report = {
    date: new Date().toISOString(),
    command: `npm run bench${args.length ? ` -- ${args.join(" ")}` : ""}`,
    machine: { cpus: cpus().length, loadavg: loadavg().map((v) => Number(v.toFixed(2))) },
    settings,
    builds,
  };

  if (flag("--taps-only")) return tapsOnly(builds);
  if (!flag("--no-build")) {
    report.buildMs = {};
    for (const build of Object.values(builds)) {
      log(`exporting ${build.name} (${build.spec})`);
      report.buildMs[build.name] = buildWeb(build, paths);
    }
    log("exporting the minimal app");
    report.buildMs.minimal = exportWeb(minimalProject, minimalDist);
  }
  const app = bundleSize(builds.app.dist);
  const minimal = bundleSize(minimalDist);
  report.baseBundle = bundleSize(builds.base.dist);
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
  // Native bundles and render counts need the app's own sources.
  const appProject = builds.app.project;
  if (!skipNative && appProject) {
    log("exporting the Android and iOS bundles");
    report.native = {
      app: nativeBundleSizes(appProject, join(reportDir, "dist/native-app")),
      minimal: nativeBundleSizes(minimalProject, join(reportDir, "dist/native-minimal")),
    };
  }

  const servers = {
    base: await serve(builds.base.dist),
    app: await serve(builds.app.dist),
    // The app's build a second time, on a server of its own: the noise.
    identical: await serve(builds.app.dist),
    minimal: await serve(minimalDist),
  };
  const browser = await launchBrowser();
  report.browser = browser.version();
  try {
    const start = await startupRounds(
      browser,
      servers.app.url,
      servers.minimal.url,
      settings.startupRounds,
    );
    Object.assign(report, start);

    // The identical build runs between the two that are compared, so that
    // the code before and the app take turns at the first and last place.
    log(`${settings.rounds} alternating rounds: code before, identical build, app`);
    const { runs, load } = await alternatingRounds(
      browser,
      { base: servers.base.url, identical: servers.identical.url, app: servers.app.url },
      settings.rounds,
    );
    const identical = compareRuns(runs.app, runs.identical);
    report.compare = {
      rounds: settings.rounds,
      load,
      app: compareRuns(runs.base, runs.app),
      identical,
      runs,
    };
    report.runs = runs.app;
    report.taps = Object.fromEntries(
      Object.keys(runs.app[0].taps).map((name) => [name, medianOf(runs.app, (r) => r.taps[name])]),
    );
    report.moves = Object.fromEntries(
      Object.keys(runs.app[0].moves).map((name) => [
        name,
        medianOf(runs.app, (r) => r.moves[name]),
      ]),
    );
    report.frames = {};
    for (const name of Object.keys(runs.app[0].frames)) {
      report.frames[name] = frameMedians(runs.app.map((run) => run.frames[name]));
    }
    if (!flag("--skip-lighthouse")) {
      report.lighthouse = await lighthouseRounds(
        { minimal: servers.minimal.url, base: servers.base.url, app: servers.app.url },
        settings.lighthouseRounds,
      );
    }
    if (!flag("--skip-heap")) {
      log(`heap: ${settings.heapCycles} open/close cycles of product detail`);
      report.heap = await heapRun(browser, servers.app.url, settings.heapCycles);
      log(`heap: ${report.heap.heapAfterBaseline} → ${report.heap.heapAfterCycles} bytes`);
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }

  if (!flag("--skip-jest") && appProject) {
    log("render counts (jest)");
    report.render = renderCounts(appProject, reportDir);
  }

  const lh = report.lighthouse;
  const noise = tapNoise(report.compare.identical);
  report.compare.noise = {
    typical: noise.typical,
    byTap: Object.fromEntries(Object.keys(report.taps).map((name) => [name, noise.of(name)])),
  };
  report.targets = {
    startup: report.startup.ratio <= targets.startupRatio,
    initialJs: report.bundle.initialGzipRatio <= targets.initialJsRatio,
    frames: Object.fromEntries(
      Object.entries(report.frames).map(([name, r]) => [name, framesPass(name, r)]),
    ),
    taps: Object.fromEntries(
      Object.entries(report.taps).map(([name, value]) => [
        name,
        name in targets.tapMs ? value <= targets.tapMs[name] : null,
      ]),
    ),
    moves: Object.fromEntries(
      Object.entries(report.moves).map(([name, value]) => [
        name,
        moveVerdict(name, value, report.startup.minimal.push.moveMs).pass,
      ]),
    ),
    tapsAgainstBefore: Object.fromEntries(
      Object.keys(report.taps).map((name) => [
        name,
        tapVerdict(name, report.compare.app[`tap:${name}`], noise.of(name)).pass,
      ]),
    ),
    lighthouseScore: lh ? lh.app.score >= lh.minimal.score : null,
    lighthouseLcp: lh ? lh.app.lcpMs / lh.minimal.lcpMs <= targets.lighthouseLcpRatio : null,
    heap: report.heap ? report.heap.growth < targets.heapGrowth : null,
    heapWithoutCode: report.heap ? report.heap.growthWithoutCode < targets.heapGrowth : null,
    render: report.render?.passed ?? null,
  };

  const text = markdown(report);
  mkdirSync(dirname(reportFile), { recursive: true });
  writeFileSync(reportFile, text);
  writeFileSync(join(reportDir, "bench.json"), JSON.stringify(report, null, 2) + "\n");
  log(
    `report: ${relative(root, reportFile)}; every run in ${relative(root, join(reportDir, "bench.json"))}`,
  );
  process.stdout.write("\n" + text);
}

/** The road's taps on the code before and the app, in alternating rounds. */
async function tapsOnly(builds) {
  if (!flag("--no-build")) {
    for (const build of Object.values(builds)) {
      log(`exporting ${build.name} (${build.spec})`);
      buildWeb(build, paths);
    }
  }
  const servers = { base: await serve(builds.base.dist), app: await serve(builds.app.dist) };
  const browser = await launchBrowser();
  try {
    log(`${settings.rounds} alternating rounds: code before, app`);
    const { runs, load } = await alternatingRounds(
      browser,
      { base: servers.base.url, app: servers.app.url },
      settings.rounds,
    );
    const compared = compareRuns(runs.base, runs.app);
    writeFileSync(join(reportDir, "taps.json"), JSON.stringify({ load, runs }, null, 2) + "\n");
    for (const [key, { before, after, ratio }] of Object.entries(compared)) {
      if (!key.startsWith("tap:") || !ratio) continue;
      process.stdout.write(
        `${key.slice(4)}: before ${before} ms, app ${after} ms, ratio ${ratio.median.toFixed(2)}x (${ratio.min.toFixed(2)}–${ratio.max.toFixed(2)}x, ${ratio.rounds} rounds)\n`,
      );
    }
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
}

await main();
