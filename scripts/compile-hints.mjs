// Marks the web export's scripts for eager compilation: `node scripts/compile-hints.mjs dist`.
//
// Runs after `expo export` (see package.json). V8 compiles a function only
// when it is first called, so the first tap that runs the stack's push (the
// option screen's "Login") used to compile its code in the tap itself. A
// script that starts with the comment below is compiled whole, while it
// streams in, on a background thread (Chrome 136 and later; other browsers
// read it as a comment). The phones run Hermes bytecode, compiled at build time.
import { existsSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const compileHint = "//# allFunctionsCalledOnLoad\n";

/**
 * Puts the hint at the top of every script of the export in `dist`, once, and
 * moves a source map beside a script down by the added line. Returns the
 * scripts marked now.
 */
export function writeCompileHints(dist) {
  const dir = join(dist, "_expo/static/js/web");
  const marked = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith(".js"))) {
    const file = join(dir, name);
    const code = readFileSync(file, "utf8");
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, "utf8"));
      // Each ";" in the mappings starts the next generated line.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(name);
  }
  return marked;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? "dist");
  const marked = writeCompileHints(dist);
  console.log(`compile hint written into ${marked.length} script(s) of ${dist}`);
}
