// React render counts from the jest test that records them
// (src/ui/renderCounts.test.tsx), run in the measured copy of the app.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

export function renderCounts(appProject, reportDir) {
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
