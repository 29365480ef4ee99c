// The bench's arithmetic and verdicts: ratios taken round by round, the order
// of the alternating rounds, the noise, the tap targets, the lift to the first
// moving frame against the minimal app's push, and which build a name or
// folder stands for.
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { describe, test } from "node:test";
import { fileURLToPath } from "node:url";

import { resolveBuild } from "./build.mjs";
import { alternatingRounds, tapNoise } from "./compare.mjs";
import { moveVerdict, tapVerdict } from "./report.mjs";
import { roundRatios } from "./stats.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

describe("ratios to the code before", () => {
  test("pair the runs of each round, not the medians of each side", () => {
    // Medians 100 and 150 (1.5x); the rounds' own ratios are 2, 0.5 and 1.
    assert.deepEqual(roundRatios([100, 300, 100], [200, 150, 100]), {
      median: 1,
      min: 0.5,
      max: 2,
      rounds: 3,
    });
  });

  test("leave out rounds without a figure on either side", () => {
    assert.deepEqual(roundRatios([0, 100, 100], [10, 50, null]), {
      median: 0.5,
      min: 0.5,
      max: 0.5,
      rounds: 1,
    });
    assert.equal(roundRatios([null, 0], [10, 10]), null);
  });
});

test("every other round runs the builds in reverse order", async () => {
  const order = [];
  const runOne = async (_browser, url, round) => {
    order.push(`${round}:${url}`);
    return url;
  };
  const { runs } = await alternatingRounds(null, { a: "A", b: "B", c: "C" }, 3, runOne);
  assert.deepEqual(order, ["0:A", "0:B", "0:C", "1:C", "1:B", "1:A", "2:A", "2:B", "2:C"]);
  assert.deepEqual(runs, { a: ["A", "A", "A"], b: ["B", "B", "B"], c: ["C", "C", "C"] });
});

test("a tap's noise is its own identical-build deviation, at least the typical one", () => {
  const ratio = (median) => ({ ratio: { median, min: median, max: median, rounds: 3 } });
  const noise = tapNoise({
    "tap:optionLogin": ratio(1.1),
    "tap:dishCard": ratio(0.8),
    "tap:introNext": ratio(2),
    "tap:addCard": { ratio: null },
    // Start-up and frames do not count towards the taps' noise.
    "startup:wordMark": ratio(3),
  });
  const close = (actual, expected) => assert.ok(Math.abs(actual - expected) < 1e-9, `${actual}`);
  close(noise.typical, 0.2);
  close(noise.of("optionLogin"), 0.2);
  close(noise.of("dishCard"), 0.2);
  close(noise.of("introNext"), 1);
  close(noise.of("addCard"), 0.2);
  assert.equal(tapNoise({ "startup:wordMark": ratio(3) }).typical, null);
});

describe("tap verdicts against the code before", () => {
  const entry = (median) => ({ ratio: { median, min: median, max: median, rounds: 5 } });
  const cases = [
    // [tap, median ratio, noise, met]
    ["optionLogin", 0.58, 0.1, true],
    ["loginLogin", 0.62, 0.1, false],
    ["introDone", 0.6, 0, true],
    ["introDone", 0.7, 0.3, false],
    ["dishCard", 0.79, 0.1, true],
    ["dishCard", 0.85, 0.1, false],
    // Taps without a ratio target: not slower beyond the noise.
    ["detailPlus", 1.08, 0.1, true],
    ["addCardFast", 1.15, 0.1, false],
    ["introNext", 1.05, null, false],
    ["introSkip", 0.9, 0.1, true],
    ["addCard", 0.9, null, true],
  ];
  for (const [name, median, noise, met] of cases) {
    test(`${name} at ${median}x, noise ${noise}: ${met ? "met" : "missed"}`, () => {
      assert.equal(tapVerdict(name, entry(median), noise).pass, met);
    });
  }

  test("a tap with no ratio is missed", () => {
    assert.equal(tapVerdict("addCard", { ratio: null }, 0.1).pass, false);
  });
});

describe("lift to the first moving frame against the minimal app's push", () => {
  const cases = [
    // [tap, app ms, minimal app ms, later by, met]
    ["optionLogin", 70, 60, 10, true],
    ["optionLogin", 76.7, 60, 16.7, true],
    ["dishCard", 77, 60, 17, false],
    ["dishCard", 45, 60, -15, true],
    // The intro's pages and the drawer have three frames.
    ["introNext", 110, 60, 50, true],
    ["drawer", 111, 60, 51, false],
    // Nothing moved on either side.
    ["drawer", null, 60, null, false],
    ["optionLogin", 40, null, null, false],
  ];
  for (const [name, appMs, minimalMs, gapMs, met] of cases) {
    test(`${name} at ${appMs} ms against ${minimalMs} ms: ${met ? "met" : "missed"}`, () => {
      const verdict = moveVerdict(name, appMs, minimalMs);
      assert.equal(verdict.pass, met);
      assert.equal(verdict.gapMs, gapMs);
    });
  }
});

describe("builds named on the command line", () => {
  test("a folder with a web export, a copy of the app, a git ref", (t) => {
    const dir = mkdtempSync(join(tmpdir(), "bench-build-"));
    t.after(() => rmSync(dir, { recursive: true, force: true }));
    writeFileSync(join(dir, "index.html"), "<!DOCTYPE html>");
    const paths = { root, reportDir: "/tmp/report" };

    const exported = resolveBuild(dir, "base", paths);
    assert.equal(exported.kind, "export");
    assert.equal(exported.dist, dir);

    const project = resolveBuild(root, "app", paths);
    assert.equal(project.kind, "project");
    assert.equal(project.project, root);
    assert.equal(project.dist, "/tmp/report/dist/app");

    const ref = resolveBuild("f969296", "base", paths);
    assert.equal(ref.kind, "ref");
    assert.match(ref.commit, /^f969296[0-9a-f]{5}$/);
    assert.equal(ref.dist, `/tmp/report/dist/ref-${ref.commit}`);

    assert.throws(() => resolveBuild("no-such-ref-here", "base", paths), /nor a git ref/);
  });
});
