// The web export's scripts are marked for eager compilation.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { expect, test } from "./fixtures.mjs";
import { compileHint, writeCompileHints } from "../scripts/compile-hints.mjs";

const scripts = (dist) => join(dist, "_expo/static/js/web");

test("every script of the built export starts with the compile hint", () => {
  // The export the browser tests are served from.
  const dir = scripts(resolve(process.env.DIST_DIR ?? "dist"));
  const names = readdirSync(dir).filter((name) => name.endsWith(".js"));
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    expect(readFileSync(join(dir, name), "utf8").startsWith(compileHint), name).toBe(true);
  }
});

test("a script's source map moves down by the hint's line, and a second run changes nothing", () => {
  const dist = mkdtempSync(join(tmpdir(), "compile-hints-"));
  try {
    const dir = scripts(dist);
    mkdirSync(dir, { recursive: true });
    const code = "var a=1;\nfunction b(){return a}\n";
    const map = { version: 3, sources: ["a.ts"], names: [], mappings: "AAAA;AACA" };
    writeFileSync(join(dir, "index-1.js"), code);
    writeFileSync(join(dir, "index-1.js.map"), JSON.stringify(map));
    writeFileSync(join(dir, "screens-2.js"), code);

    expect(writeCompileHints(dist)).toEqual(["index-1.js", "screens-2.js"]);
    const read = () =>
      ["index-1.js", "index-1.js.map", "screens-2.js"].map((name) =>
        readFileSync(join(dir, name), "utf8"),
      );
    const [script, written, bare] = read();
    expect(script).toBe(compileHint + code);
    expect(bare).toBe(compileHint + code);
    // The hint's line maps to nothing; each line of the code keeps its segments.
    expect(JSON.parse(written).mappings.split(";")).toEqual(["", "AAAA", "AACA"]);
    expect(JSON.parse(written).sources).toEqual(["a.ts"]);

    expect(writeCompileHints(dist)).toEqual([]);
    expect(read()).toEqual([script, written, bare]);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
