// The bench's report: the builds side by side with the code before (taps,
// start-up, frames, Lighthouse, with the targets), then the app's own figures
// against the minimal app, each run, and how every figure is taken.
import { tapNoise } from "./compare.mjs";
import { framesPass, framesTarget } from "./frames.mjs";
import { heapBaselineCycles } from "./heap.mjs";
import { kb, mark, mib, ms, pct, round, secs, signedPct, times } from "./stats.mjs";
import {
  baselineLighthouseBytes,
  cpuThrottle,
  lateFrameMs,
  scenarioTitles,
  tapTitles,
  targets,
} from "./targets.mjs";

/**
 * Formats a ratio object that has already been worked out. The median comes first and the extremes
 * of the rounds follow in brackets, so a reader can see how steady the figure is. A missing ratio
 * becomes a dash, which keeps the table cell filled.
 */
const spread = (ratio) =>
  ratio
    ? `${times(ratio.median)} (${times(ratio.min)}–${times(ratio.max)}, ${ratio.rounds} rounds)`
    : "–";

/** Whether a tap meets its targets against the code before: its own ratio, and not slower beyond the noise. */
export function tapVerdict(name, entry, noise) {
  // Without a ratio there is nothing to judge, so the tap fails instead of passing unmeasured, and
  // the target cell shows a dash.
  if (!entry.ratio) return { pass: false, target: "–" };
  // A null noise counts as 0, the strictest reading. With a noise of 0.04 a median of 1.03 still
  // counts as not slower, while 1.05 does not.
  const notSlower = entry.ratio.median <= 1 + (noise ?? 0);
  const limit = targets.tapRatio[name];
  // Null has to be tested here before toFixed is called on it. The dash tells the reader that no
  // noise was measured, although the limit is then worked out as if it were 0.
  const noiseText = `≤ ${times(1 + (noise ?? 0))} (not slower, noise ${noise === null ? "–" : `±${noise.toFixed(2)}`})`;
  // A tap without its own entry in targets.tapRatio is held only to the noise limit, so that limit
  // is what the target cell shows.
  if (limit === undefined) return { pass: notSlower, target: noiseText };
  // Both conditions must hold. With a limit of 0.5 and a noise of 0.04, a median of 0.6 is not
  // slower but still fails, because it misses the limit.
  return { pass: notSlower && entry.ratio.median <= limit, target: `≤ ${times(limit)}` };
}

/**
 * Whether a tap's lift to its first moving frame (`appMs`) is at most its
 * allowed gap later than the minimal app's push (`minimalMs`).
 */
export function moveVerdict(name, appMs, minimalMs) {
  // The name needs an entry in targets.moveGapMs: unlike in tapVerdict there is no fallback, and
  // toFixed below throws on undefined.
  const limit = targets.moveGapMs[name];
  // The gap is signed, app minus minimal app, so a tap that moves sooner than the push gives a
  // negative gap and passes. If either time is null the gap is null too, which pass below turns
  // into a failure; otherwise null would be subtracted as 0.
  const gapMs = appMs === null || minimalMs === null ? null : round(appMs - minimalMs);
  return {
    pass: gapMs !== null && gapMs <= limit,
    gapMs,
    target: `≤ ${limit.toFixed(1)} ms later`,
  };
}

/**
 * Turns a comparison key into its row title. Keys are parts joined by colons: a kind, a name and,
 * for the frame figures, the part measured. A tap or scenario name without a title is shown as it
 * stands.
 */
const figureTitle = (key) => {
  const [kind, name, part] = key.split(":");
  if (kind === "tap") return `Tap to next paint: ${tapTitles[name] ?? name}`;
  if (kind === "move") return `Lift to first moving frame: ${tapTitles[name] ?? name}`;
  // Only wordMark is told apart here, so any other start-up name gets the option screen's title. A
  // new start-up figure needs its own case.
  if (kind === "startup") {
    return name === "wordMark"
      ? "Start-up: splash word mark painted"
      : "Start-up: option screen painted";
  }
  // Any kind not handled above is read as a frame figure, whose third key part must be one of
  // these three; another part would print as undefined.
  const parts = {
    response: "input response",
    longestAfter: "longest frame after it",
    lateAfter: "share of frames over 16.7 ms after it",
  };
  return `${scenarioTitles[name] ?? name}: ${parts[part]}`;
};
/**
 * The lateAfter figures are shares of frames and print as percentages. The remaining figures are
 * times.
 */
const figureValue = (key, value) => (key.endsWith(":lateAfter") ? pct(value) : ms(value));

/** The app against the code before, and an identical build against itself for the noise. */
function comparison(report) {
  const { compare, builds, lighthouse: lh } = report;
  // The noise comes from the identical build alone. The result gives a value for one tap through
  // of(name) and an overall one in typical, which may be null.
  const noise = tapNoise(compare.identical);
  const lines = ["## Against the code before", ""];
  lines.push(
    `Code before: \`${builds.base.spec}\` (${builds.base.commit ?? builds.base.dist}); the app: \`${builds.app.spec}\` (${builds.app.commit ?? builds.app.dist}). ` +
      `${compare.rounds} alternating rounds of the whole road on the code before, the app's own build again (served a second time, for the noise) and the app, every other round in reverse order (so the code before and the app take turns at the first and last place); ` +
      `1-minute load ${compare.load.join(" → ")}. A ratio is the median of the rounds' own ratios (after / before), with their spread and count. ` +
      `Noise of a tap: how far from 1 the identical build's median ratio strays for that tap, at least the median of that over all taps (${noise.typical === null ? "–" : `±${noise.typical.toFixed(2)}`}); a tap counts as slower only beyond it.`,
    "",
  );
  // The rows below, the Lighthouse ones included, fill these seven columns in this order, so a new
  // column needs a cell in each of them as well as in the separator row.
  lines.push(
    "| Measure | Code before | App | App / before | Identical build / app (noise) | Target | Result |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- | --- |");
  const taps = Object.entries(compare.app).filter(([key]) => key.startsWith("tap:"));
  for (const [key, entry] of taps) {
    // Cutting off the four characters of "tap:" leaves the bare tap name, which is what the
    // targets and the noise are looked up by. The comparison entries themselves keep the full key,
    // and compare.identical must hold the same keys as compare.app.
    const verdict = tapVerdict(key.slice(4), entry, noise.of(key.slice(4)));
    lines.push(
      `| ${figureTitle(key)} | ${ms(entry.before)} | ${ms(entry.after)} | ${spread(entry.ratio)} | ${spread(compare.identical[key].ratio)} | ${verdict.target} | ${mark(verdict.pass)} |`,
    );
  }
  // These rows need a Lighthouse result for the code before. Without one they are left out here,
  // while the table against the minimal app can still show its own Lighthouse rows.
  if (lh?.base) {
    // The target is set against the minimal app, so this ratio decides the result. The "App /
    // before" cell of the same row divides by the code before and is for information only.
    const lcpRatio = lh.app.lcpMs / lh.minimal.lcpMs;
    lines.push(
      `| Lighthouse ${lh.version}: performance score (minimal app ${lh.minimal.score}) | ${lh.base.score} | ${lh.app.score} | – | – | ≥ the minimal app's | ${mark(lh.app.score >= lh.minimal.score)} |`,
      `| Lighthouse: largest contentful paint (minimal app ${secs(lh.minimal.lcpMs)}) | ${secs(lh.base.lcpMs)} | ${secs(lh.app.lcpMs)} (${times(lcpRatio)} the minimal app's) | ${times(lh.app.lcpMs / lh.base.lcpMs)} | – | ≤ ${times(targets.lighthouseLcpRatio)} the minimal app's | ${mark(lcpRatio <= targets.lighthouseLcpRatio)} |`,
      `| Lighthouse: first contentful paint (minimal app ${secs(lh.minimal.fcpMs)}) | ${secs(lh.base.fcpMs)} | ${secs(lh.app.fcpMs)} | ${times(lh.app.fcpMs / lh.base.fcpMs)} | – | – | – |`,
      `| Lighthouse: total blocking time (minimal app ${ms(lh.minimal.tbtMs)}) | ${ms(lh.base.tbtMs)} | ${ms(lh.app.tbtMs)} | ${times(lh.app.tbtMs / lh.base.tbtMs)} | – | – | – |`,
    );
  }
  lines.push("", "### Every other figure of the road", "");
  lines.push("| Measure | Code before | App | App / before | Identical build / app (noise) |");
  lines.push("| --- | --- | --- | --- | --- |");
  // Bundle size is a fixed property of a build and not a timed figure, so the row has no spread of
  // rounds and no noise. It appears only when the code before has had its bundle measured.
  if (report.baseBundle) {
    lines.push(
      `| Web JS before the first screen, gzip | ${kb(report.baseBundle.initial.gzip)} | ${kb(report.bundle.app.initial.gzip)} | ${times(report.bundle.app.initial.gzip / report.baseBundle.initial.gzip)} | – |`,
    );
  }
  for (const [key, entry] of Object.entries(compare.app)) {
    // The taps already have their rows, with verdicts, in the table above. What is left is listed
    // without targets.
    if (key.startsWith("tap:")) continue;
    lines.push(
      `| ${figureTitle(key)} | ${figureValue(key, entry.before)} | ${figureValue(key, entry.after)} | ${spread(entry.ratio)} | ${spread(compare.identical[key].ratio)} |`,
    );
  }
  lines.push("");
  return lines;
}

/**
 * Gives the range over the runs in whole milliseconds: null, 41.6 and 58.2 become "42–58 ms".
 */
const spreadMs = (values) => {
  // Nulls must go first, because Math.min would read them as 0 and give a false lower end. If
  // nothing remains, the dash avoids printing Infinity, which is what Math.min returns without
  // arguments.
  const known = values.filter((v) => v !== null);
  return known.length
    ? `${Math.round(Math.min(...known))}–${Math.round(Math.max(...known))} ms`
    : "–";
};

/** Each tap's lift to its first moving frame against the minimal app's push, with its Event Timing figure. */
function liftToMove(report) {
  const { moves, taps, runs, startup, minimalRuns } = report;
  // The one push figure serves as the reference for all the rows here, since the minimal app has a
  // single transition to compare with.
  const push = startup.minimal.push;
  const lines = ["## Lift to the first moving frame", ""];
  lines.push(
    `From the release of the tap (held 80 ms) to the first frame that has moved what it opens, against the minimal app's push of an empty screen with the app's slide (the stack's own floor). Medians of the app's ${runs.length} runs and of the minimal app's ${minimalRuns.length} start-up rounds, with the runs' spread; the tap's Event Timing figure beside it.`,
    "",
  );
  lines.push(
    "| Tap | Lift → first moving frame | Minimal app's push | Later by | Tap to next paint | Target | Result |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- | --- |");
  // The keys of moves also look up the tap's title, its gap target, its Event Timing figure and
  // the value in each run, so a name has to match in all of these places.
  for (const [name, value] of Object.entries(moves)) {
    const verdict = moveVerdict(name, value, push.moveMs);
    lines.push(
      `| ${tapTitles[name]} | ${ms(value)} (${spreadMs(runs.map((run) => run.moves[name]))}) | ${ms(push.moveMs)} | ${ms(verdict.gapMs)} | ${ms(taps[name])} | ${verdict.target} | ${mark(verdict.pass)} |`,
    );
  }
  // The reference gets a row of its own with its spread, so that a small gap above can be weighed
  // against how much the push itself varies.
  lines.push(
    `| The minimal app's "Open" (push of an empty screen) | ${ms(push.moveMs)} (${spreadMs(minimalRuns.map((run) => run.push.moveMs))}) | – | – | ${ms(push.tapMs)} | – | – |`,
    "",
  );
  return lines;
}

/** How the two builds reach the browser, and what the app's export has that the minimal app's has not. */
function delivery(report) {
  const { bundle, startupRuns, minimalRuns } = report;
  // Gathers the encodings of all the runs and keeps one of each, in the order first seen: runs
  // with ["br"] and ["br", "gzip"] give "br, gzip". More than one entry therefore means that more
  // than one encoding was seen over the rounds.
  const served = (runs) => [...new Set(runs.flatMap((run) => run.served))].join(", ");
  const has = (yes) => (yes ? "yes" : "no");
  return [
    `Both are served by \`scripts/serve.mjs\`, which sends brotli (else gzip) when the browser asks; Chromium asked, and the content-encodings seen were: app ${served(startupRuns)}; minimal app ${served(minimalRuns)}. ` +
      `The static splash screen written into index.html (\`scripts/static-splash.mjs\`): app ${has(bundle.app.staticSplash)}, minimal app ${has(bundle.minimal.staticSplash)}. ` +
      `The compile hint at the top of every script (\`scripts/compile-hints.mjs\`): app ${has(bundle.app.compileHints)}, minimal app ${has(bundle.minimal.compileHints)}. ` +
      "The export runs both scripts only for a project that has them, and bench/minimal/ has neither.",
    "",
  ];
}

/**
 * Builds the whole report as a list of Markdown lines and returns it as one string, without
 * writing anything itself. The lighthouse, native, heap and render parts of the report may be
 * absent and their rows are then skipped; the other parts read here must be there.
 */
export function markdown(report) {
  const { bundle, startup, frames, heap, render, taps, lighthouse: lh, native } = report;
  const lines = [];
  const { settings } = report;
  lines.push(`# Benchmark report`, "");
  lines.push(
    `${report.date}, commit ${report.builds.app.commit ?? "–"}: Chromium ${report.browser} headless, 360 x 740, CPU throttled ${cpuThrottle}x. ` +
      `${report.machine.cpus} CPUs, load average ${report.machine.loadavg.join(" / ")} (1, 5, 15 minutes) at the start; the machine is shared, so read ratios and medians. ` +
      `Reproduce: \`${report.command}\`.`,
    "",
  );
  // The helpers return lists that end in an empty string, so the heading or table that follows
  // starts after a blank line.
  lines.push(...comparison(report));
  lines.push(...liftToMove(report));
  lines.push("## The app against the minimal app", "");
  lines.push(
    `Start-up and the minimal app's push: medians of ${settings.startupRounds} rounds (minimal app, then the app); frames and taps: medians of the app's ${settings.rounds} runs above.`,
    "",
  );
  lines.push(...delivery(report));
  lines.push("| Measure | App | Minimal app | Ratio | Target | Result |");
  lines.push("| --- | --- | --- | --- | --- | --- |");
  lines.push(
    `| Web JS, all files, raw / gzip | ${kb(bundle.app.raw)} / ${kb(bundle.app.gzip)} | ${kb(bundle.minimal.raw)} / ${kb(bundle.minimal.gzip)} | ${bundle.rawRatio.toFixed(2)}x / ${bundle.gzipRatio.toFixed(2)}x | – | – |`,
  );
  lines.push(
    `| Web JS before the first screen, raw / gzip | ${kb(bundle.app.initial.raw)} / ${kb(bundle.app.initial.gzip)} | ${kb(bundle.minimal.initial.raw)} / ${kb(bundle.minimal.initial.gzip)} | ${bundle.initialRawRatio.toFixed(2)}x / ${bundle.initialGzipRatio.toFixed(2)}x | gzip ≤ ${targets.initialJsRatio}x | ${mark(bundle.initialGzipRatio <= targets.initialJsRatio)} |`,
  );
  // Native sizes are optional. When they are given, both apps need both platforms, because the
  // loop reads the four sizes without checking.
  if (native) {
    for (const platform of ["android", "ios"]) {
      lines.push(
        `| ${platform === "android" ? "Android" : "iOS"} bundle (Hermes bytecode) | ${kb(native.app[platform].bytes)} | ${kb(native.minimal[platform].bytes)} | ${(native.app[platform].bytes / native.minimal[platform].bytes).toFixed(2)}x | – | – |`,
      );
    }
  }
  // The ratio is taken ready-made and need not equal the quotient of the two times beside it. By
  // the Method section it is the median of the rounds' ratios: minimal 100, 200, 300 and app 200,
  // 220, 600 give 2, 1.1 and 2, so 2, while the medians alone would give 1.1.
  lines.push(
    `| Start-up: first screen painted (app: splash word mark) | ${ms(startup.app.wordMark)} | ${ms(startup.minimal.firstScreen)} | ${startup.ratio.toFixed(2)}x (rounds ${Math.min(...startup.roundRatios).toFixed(2)}–${Math.max(...startup.roundRatios).toFixed(2)}x) | ≤ ${targets.startupRatio}x | ${mark(startup.ratio <= targets.startupRatio)} |`,
  );
  lines.push(
    `| Start-up: option screen painted (without the fixed 3 s splash delay) | ${ms(startup.app.optionScreen)} (${ms(startup.app.optionScreenMinusSplash)}) | – | – | – | – |`,
  );
  if (lh) {
    // Here the divisor is the minimal app, not the code before, so 1.5 means half as much again as
    // the minimal app.
    const ratio = (key) => lh.app[key] / lh.minimal[key];
    // The score is the one figure here where higher is better, hence the reversed comparison. The
    // byte limit differs from its neighbours too: it is a fixed amount, half of
    // baselineLighthouseBytes, and does not depend on the minimal app.
    lines.push(
      `| Lighthouse ${lh.version}: performance score | ${lh.app.score} | ${lh.minimal.score} | – | ≥ the minimal app's | ${mark(lh.app.score >= lh.minimal.score)} |`,
      `| Lighthouse: first contentful paint | ${secs(lh.app.fcpMs)} | ${secs(lh.minimal.fcpMs)} | ${ratio("fcpMs").toFixed(2)}x | – | – |`,
      `| Lighthouse: largest contentful paint | ${secs(lh.app.lcpMs)} | ${secs(lh.minimal.lcpMs)} | ${ratio("lcpMs").toFixed(2)}x | ≤ ${targets.lighthouseLcpRatio}x | ${mark(ratio("lcpMs") <= targets.lighthouseLcpRatio)} |`,
      `| Lighthouse: total blocking time | ${ms(lh.app.tbtMs)} | ${ms(lh.minimal.tbtMs)} | ${ratio("tbtMs").toFixed(2)}x | ≤ ${targets.lighthouseTbtRatio}x | ${mark(ratio("tbtMs") <= targets.lighthouseTbtRatio)} |`,
      `| Lighthouse: bytes loaded | ${kb(lh.app.bytes)} | ${kb(lh.minimal.bytes)} | ${ratio("bytes").toFixed(2)}x | ≤ ${kb(baselineLighthouseBytes / 2)} (half of 4,388 KiB) | ${mark(lh.app.bytes <= baselineLighthouseBytes / 2)} |`,
    );
  }
  // The push result carries the same frame fields as a scenario of the app beside its move and tap
  // times, which is why the formatters below accept either.
  const push = startup.minimal.push;
  const frameFigures = (result) =>
    `${ms(result.responseMs)}; ${ms(result.animationLongestMs)}, ${pct(result.animationLateShare)}`;
  for (const [name, result] of Object.entries(frames)) {
    // The push is set against the minimal app's push, the stack's own slide.
    const minimal = name === "pushTransition" ? `${frameFigures(push)} (its push)` : "–";
    // Both the target text and the verdict come from frames.mjs, so a change of frame limits
    // belongs there and not in this table.
    lines.push(
      `| ${scenarioTitles[name]}: input response; longest frame and frames over 16.7 ms after it | ${frameFigures(result)} | ${minimal} | – | ${framesTarget(name)} | ${mark(framesPass(name, result))} |`,
    );
  }
  for (const [name, value] of Object.entries(taps)) {
    // These limits are absolute milliseconds, unlike the ratios in the comparison with the code
    // before. A tap without one is listed with dashes and is not counted as failed.
    const limit = targets.tapMs[name];
    lines.push(
      `| Tap to next paint: ${tapTitles[name]} | ${ms(value)} | – | – | ${limit === undefined ? "–" : `≤ ${limit} ms`} | ${limit === undefined ? "–" : mark(value <= limit)} |`,
    );
  }
  lines.push(
    `| Tap to next paint: a push of an empty screen (the stack's own cost) | – | ${ms(push.tapMs)} | – | – | – |`,
  );
  // Growth is a fraction, and it must stay strictly below targets.heapGrowth. The "< 5 %" in these
  // two rows is fixed text, so it has to be changed together with that target.
  if (heap) {
    lines.push(
      `| JS heap, ${heap.baselineCycles} → ${heap.cycles} product detail open/close cycles (JSHeapUsedSize) | ${mib(heap.heapAfterBaseline)} → ${mib(heap.heapAfterCycles)} (${signedPct(heap.growth)}) | – | – | < 5 % | ${mark(heap.growth < targets.heapGrowth)} |`,
    );
    // The same limit applied without compiled code tells the two causes of growth apart: if the
    // first row fails and this one passes, the growth lies in code and not in the app's data.
    lines.push(
      `| JS heap without compiled code (heap snapshot; code grew ${kb(heap.codeGrowthBytes)}) | ${mib(heap.snapshot.afterBaseline.withoutCode)} → ${mib(heap.snapshot.afterCycles.withoutCode)} (${signedPct(heap.growthWithoutCode)}) | – | – | < 5 % | ${mark(heap.growthWithoutCode < targets.heapGrowth)} |`,
    );
  }
  // The render result can be there without counts, in which case the rows are skipped. The note on
  // a failed test at the end of the report depends on render.passed instead.
  if (render?.counts) {
    for (const entry of Object.values(render.counts)) {
      // Lists the renders by the component that set them off: counts of 2 for A and 1 for B read
      // "A 2, B 1".
      const roots = Object.entries(entry.byRoot)
        .map(([name, count]) => `${name} ${count}`)
        .join(", ");
      // The verdict is shown only when the entry has a target. Without one, entry.pass is ignored
      // and both cells hold a dash.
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
  // Shows the figures over all sampled frames first and then the split into response and
  // animation, so a long frame can be traced to the tap's handler or to the movement after it.
  const frameRow = (title, result) =>
    `| ${title} | ${result.frames} | ${ms(result.longestMs)} | ${pct(result.lateShare)} | ${ms(result.responseMs)} | ${ms(result.animationLongestMs)}, ${pct(result.animationLateShare)} |`;
  for (const [name, result] of Object.entries(frames)) {
    lines.push(frameRow(scenarioTitles[name], result));
  }
  lines.push(frameRow("The minimal app's push (\"Open\": an empty screen, the app's slide)", push));
  lines.push("");
  lines.push("### Each run", "");
  lines.push(
    "| Animation | Run | Frames | Longest | Late | Over 33 ms | Long animation frames (ms) |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- | --- |");
  // Scenarios form the outer loop so that the runs of one animation stand under each other. Every
  // run needs a result for each scenario named in frames.
  for (const name of Object.keys(frames)) {
    report.runs.forEach((run, index) => {
      const result = run.frames[name];
      // The durations are listed one by one, not summed. An empty list joins to an empty string,
      // which the row turns into "none".
      const loaf = result.longAnimationFrames.map((e) => Math.round(e.duration)).join(", ");
      lines.push(
        `| ${scenarioTitles[name]} | ${index + 1} | ${result.frames} | ${ms(result.longestMs)} | ${result.late} | ${result.over33} | ${loaf || "none"} |`,
      );
    });
  }
  lines.push("", "### Tap to next paint, each run (ms)", "");
  // The table has one column for each run, so its width follows the settings: three runs give
  // "Tap", "Run 1", "Run 2" and "Run 3".
  lines.push(`| Tap | ${report.runs.map((_, i) => `Run ${i + 1}`).join(" | ")} |`);
  // The separator is built from the same runs as the header, since Markdown recognises the table
  // only when both have the same number of cells.
  lines.push(`| --- | ${report.runs.map(() => "---").join(" | ")} |`);
  for (const name of Object.keys(taps)) {
    lines.push(
      `| ${tapTitles[name]} | ${report.runs.map((run) => Math.round(run.taps[name])).join(" | ")} |`,
    );
  }
  lines.push("", "### Lift to the first moving frame, each run (ms)", "");
  lines.push(`| Tap | ${report.runs.map((_, i) => `Run ${i + 1}`).join(" | ")} |`);
  lines.push(`| --- | ${report.runs.map(() => "---").join(" | ")} |`);
  for (const name of Object.keys(report.moves)) {
    const cells = report.runs.map((run) => run.moves[name]);
    // A run in which no movement was found holds null. It is tested before rounding because
    // Math.round(null) is 0, which would read as an instant response.
    lines.push(
      `| ${tapTitles[name]} | ${cells.map((v) => (v === null ? "–" : Math.round(v))).join(" | ")} |`,
    );
  }
  lines.push("", "### Start-up and the minimal app's push, each run", "");
  lines.push(
    "| Round | Minimal: first screen | App: word mark | Ratio | App: option screen | FCP minimal / app | Minimal push: lift → moving frame, tap to next paint |",
  );
  lines.push("| --- | --- | --- | --- | --- | --- | --- |");
  // The app's runs, the minimal app's runs and the round ratios are matched by index alone. The
  // three lists must have the same order and length, or a row would mix different rounds.
  report.startupRuns.forEach((run, index) => {
    const minimal = report.minimalRuns[index];
    lines.push(
      `| ${index + 1} | ${ms(minimal.firstScreen.painted)} | ${ms(run.wordMark.painted)} | ${startup.roundRatios[index].toFixed(2)}x | ${ms(run.optionScreen.painted)} | ${ms(minimal.fcp)} / ${ms(run.fcp)} | ${ms(minimal.push.moveMs)}, ${ms(minimal.push.tapMs)} |`,
    );
  });
  lines.push("", "## Method", "");
  // Settings and constants are inserted where they are at hand, such as the cycle counts and the
  // late-frame limit. The other numbers, such as the 80 ms press and the pauses, are plain text
  // and must be edited by hand when the measurement changes.
  lines.push(
    "- Code before: a git ref is checked out with `git worktree` into the report folder (its `node_modules` a link to the root's) and exported like the app; a folder with a web export or a copy of the app can stand in for it or for the app.",
    '- The road, each run in a fresh page (every tap a press held for 80 ms, as a finger\'s is, so that what the app does on press-in has that time): start-up, then after a pause of 0.5–0.8 s before each tap (a user\'s pace, time for the app to go idle) option "Login", login "Login", the intro\'s next arrow, "Skip", "Done", a dish card, "+", back, "Open menu" and the backdrop that closes the drawer, a fast scroll of Home, More → "Payment Details", then "Add Another Credit/Debit Card " twice: first as soon as the screen has slid in (Playwright\'s click waits until the button stands still; no wait for idle: a fast user, whose tap may land on work the arrival started), and after closing the sheet and a pause, with its frames sampled.',
    "- Build: `expo export -p web` of the app and of bench/minimal/ (the same root: gesture handler root, safe area provider, navigation container, JS stack with the app's slide: `slide_from_right`, 300 ms ease-out, `forHorizontalIOS`; one screen, whose Open button pushes an empty one), then for the app (not the minimal app, which has no such scripts) `scripts/static-splash.mjs` and `scripts/compile-hints.mjs`, as `npm run build:web` does. Bundle sizes are the files in `_expo/static/js/web/`, gzip by node:zlib at its default level.",
    "- Lift to the first moving frame: the time stamp of the tap's release (the first pointerup) to the time stamp of the first frame after which what the tap opens has moved more than 0.5 px from where it starts: the next screen's card (the outermost transformed box around a text of that screen: \"Forgot your password?\", \"Number of Product\", the minimal app's \"Back\"; a card starts off its parent's right edge, so a card that jumps in without a slide counts as moved in its first frame), the intro pager's scroll offset (against its offset at the press), the drawer's panel (`drawer-panel`, which starts off its parent's left edge). Each frame's `requestAnimationFrame` callback posts a MessageChannel message, and the boxes (`getBoundingClientRect`) and `scrollLeft` are read in that task, which runs once the frame has been laid out and drawn; the frame's time is its callback's time stamp. The minimal app's push is timed the third time, after a pause of 0.8 s, in each start-up round; its frames are sampled like the app's push.",
    '- Start-up: navigation start to the paint of the text (Element Timing on the text\'s element, marked when it is inserted), in the page\'s clock. App: "FOOD DELIVERY" on the splash screen and "Create An account" on the option screen; minimal app: its one text. Each round loads the minimal app and then the app; the ratio is the median of the rounds\' ratios (the two loads of a round meet the same load on the machine).',
    `- Frame pacing: \`requestAnimationFrame\` times from the input event that starts the animation until its duration plus 150 ms after the input response, and \`long-animation-frame\` entries. The page clock is rounded to 0.1 ms (a regular frame reads 16.6 to 16.8 ms), so a frame counts as over 16.7 ms when it is longer than ${lateFrameMs.toFixed(1)} ms.`,
    `- Heap: \`HeapProfiler.collectGarbage\` twice, then \`Performance.getMetrics\` JSHeapUsedSize, after ${heapBaselineCycles} and after ${settings.heapCycles} cycles (a dish on Home, then the title bar's back arrow), in a page without the frame probe. A heap snapshot at both points splits off V8's compiled code (type "code"), which grows as functions are optimised and is not retained app data.`,
    "- Render counts: `npx jest src/ui/renderCounts.test.tsx --json` (the file explains the method); counts are deterministic.",
    "- Tap to next paint: the Event Timing API's `duration` (input time stamp to the next paint after the handlers ran, rounded to 8 ms), the longest event of the tap's interaction, which is what INP counts; a tap under the API's 16 ms floor reads 16 ms.",
    `- Lighthouse: the \`lighthouse\` package's Node API, mobile preset with simulated throttling, performance category only, on the same static server (which sends gzip or brotli as the browser asks); ${settings.lighthouseRounds} rounds of the minimal app, the code before and the app, every other round in reverse order, medians.`,
    "- Native bundles: `expo export -p android -p ios`; the sizes are the `.hbc` files (Hermes bytecode).",
  );
  // Brings together the page errors of several sources. The comparison's runs are lists grouped by
  // build, so they are flattened by one level first, and the heap result is a single object,
  // wrapped in a list so that it can be read like a run.
  const errors = [
    ...Object.values(report.compare.runs).flat(),
    ...report.startupRuns,
    ...report.minimalRuns,
    ...(heap ? [heap] : []),
  ].flatMap((run) => run.errors);
  // An error repeated in many runs is listed once, and at most five different ones are printed, so
  // the line stays readable; with seven, the last two are dropped without a note. The line joins
  // the Method list, which is why it starts with a dash.
  if (errors.length)
    lines.push(`- Page errors seen: ${[...new Set(errors)].slice(0, 5).join("; ")}`);
  if (render && !render.passed) lines.push("- The render-count test failed; see bench.json.");
  return lines.join("\n") + "\n";
}
