// Runs every browser test in e2e/ one file at a time.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

import { findChromium } from "./harness.mjs";

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
/**
 * The path is relative, so this must run from the directory holding `e2e`. An argument `roads`
 * picks `roads.test.mjs`; no argument picks every test file.
 */
const files = readdirSync("e2e")
  .filter((name) => name.endsWith(".test.mjs"))
  .filter(
    (name) => process.argv.length <= 2 || process.argv.slice(2).some((arg) => name.includes(arg)),
  )
  .map((name) => `e2e/${name}`);
const result = spawnSync(process.execPath, ["--test", "--test-concurrency=1", ...files], {
  stdio: "inherit",
});
// `status` is null when a signal ended the child, which must count as a failure.
process.exit(result.status ?? 1);
