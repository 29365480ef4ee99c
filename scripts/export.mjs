// `expo export` with the arguments given, without the list of every asset it
// wrote (about a hundred lines a platform): the list's heading stays, with the
// count. Everything else it prints, errors included, passes through as it
// comes, and its exit status is this script's.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { createInterface } from "node:readline";
import { stripVTControlCharacters } from "node:util";

const expoCli = createRequire(import.meta.url).resolve("expo/bin/cli");
const expo = spawn(process.execPath, [expoCli, "export", ...process.argv.slice(2)], {
  // Expo colours its output only for a terminal, and its own output is a pipe.
  env: { ...process.env, ...(process.stdout.isTTY && { FORCE_COLOR: "1" }) },
  stdio: ["inherit", "pipe", "inherit"],
});

let inAssetList = false;
createInterface({ input: expo.stdout, crlfDelay: Infinity }).on("line", (line) => {
  const text = stripVTControlCharacters(line);
  if (inAssetList) {
    inAssetList = text.trim() !== "";
    if (inAssetList) return;
  } else if (/^› Assets \(\d+\):$/.test(text)) {
    inAssetList = true;
    console.log(line.replace(/:(?=\W*$)/, " written, not listed"));
    return;
  }
  console.log(line);
});

expo.on("close", (code) => {
  process.exitCode = code ?? 1;
});
