// The builds the bench measures: web exports (and the Android and iOS
// bundles, for their sizes) of the app, of the minimal app and of the code
// before, which may be any git ref, checked out with `git worktree`.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { compileHint } from "../scripts/compile-hints.mjs";

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    encoding: "utf8",
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args.join(" ")} in ${cwd} failed`);
  }
  return result.stdout.trim();
}

/** The commit checked out in `dir` ("+" when it has uncommitted changes), or null outside git. */
function commitOf(dir) {
  const head = spawnSync("git", ["rev-parse", "--short=12", "HEAD"], {
    cwd: dir,
    encoding: "utf8",
  });
  if (head.status !== 0) return null;
  const status = spawnSync("git", ["status", "--porcelain", "--untracked-files=no"], {
    cwd: dir,
    encoding: "utf8",
  });
  return head.stdout.trim() + (status.stdout.trim() ? "+" : "");
}

/**
 * A build to measure, from `spec`: a folder that holds a web export
 * (index.html), a folder that holds a copy of the app (package.json), or a
 * git ref of the repository at `root`. Exports go to `reportDir`/dist/.
 */
export function resolveBuild(spec, name, { root, reportDir }) {
  const dir = resolve(spec);
  if (existsSync(join(dir, "index.html"))) {
    return { name, spec, kind: "export", dist: dir, project: null, commit: commitOf(dir) };
  }
  if (existsSync(join(dir, "package.json"))) {
    return {
      name,
      spec,
      kind: "project",
      project: dir,
      dist: join(reportDir, "dist", name),
      commit: commitOf(dir),
    };
  }
  const commit = spawnSync("git", ["rev-parse", "--verify", "--short=12", `${spec}^{commit}`], {
    cwd: root,
    encoding: "utf8",
  });
  if (commit.status !== 0) {
    throw new Error(
      `${spec} is neither a folder with a web export or a copy of the app, nor a git ref`,
    );
  }
  const sha = commit.stdout.trim();
  return {
    name,
    spec,
    kind: "ref",
    project: null,
    dist: join(reportDir, "dist", `ref-${sha}`),
    commit: sha,
  };
}

/** Exports a web build of `projectDir` into `outDir`; returns the milliseconds it took. */
export function exportWeb(projectDir, outDir) {
  const started = Date.now();
  // The app's web copies of its fonts and pictures (the minimal app has none).
  const webAssets = join(projectDir, "scripts/web-assets.mjs");
  if (existsSync(webAssets)) run("node", [webAssets], projectDir);
  run("npx", ["expo", "export", "-p", "web", "--output-dir", outDir], projectDir);
  // The splash screen written into the exported page and the scripts' compile
  // hint, as `npm run build:web` does.
  const staticSplash = join(projectDir, "scripts/static-splash.mjs");
  if (existsSync(staticSplash)) run("node", [staticSplash, outDir], projectDir);
  const compileHints = join(projectDir, "scripts/compile-hints.mjs");
  if (existsSync(compileHints)) run("node", [compileHints, outDir], projectDir);
  return Date.now() - started;
}

/**
 * Builds `build` unless it is an export already: a ref is checked out into a
 * worktree under `reportDir`, exported and the worktree removed again. Its
 * node_modules is a copy of the root's made of hard links: Metro looks only
 * at the files inside the project, and the splash screen's server rendering
 * resolves its packages through Metro, which does not follow a linked folder.
 */
export function buildWeb(build, { root, reportDir }) {
  if (build.kind === "export") return null;
  if (build.kind === "project") return exportWeb(build.project, build.dist);
  const tree = join(reportDir, "worktrees", build.commit);
  if (existsSync(tree)) run("git", ["worktree", "remove", "--force", tree], root);
  run("git", ["worktree", "prune"], root);
  run("git", ["worktree", "add", "--detach", tree, build.commit], root);
  try {
    run("cp", ["-al", join(root, "node_modules"), join(tree, "node_modules")], root);
    return exportWeb(tree, build.dist);
  } finally {
    run("git", ["worktree", "remove", "--force", tree], root);
    rmSync(tree, { recursive: true, force: true });
  }
}

function sizes(paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * The web export's JS: every file, and the initial part (the scripts that
 * index.html loads before the first screen; the rest are chunks loaded by
 * dynamic imports); and whether its page carries the static splash screen
 * and every script the compile hint.
 */
export function bundleSize(distDir) {
  const dir = join(distDir, "_expo/static/js/web");
  const files = readdirSync(dir).filter((name) => name.endsWith(".js"));
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  // A script tag's own address, or the one the page's splash starts (data-app-script).
  const initialFiles = [...html.matchAll(/<script[^>]*\s(?:src|data-app-script)="([^"]+)"/g)].map(
    (m) => m[1].split("/").pop(),
  );
  return {
    files,
    ...sizes(files.map((name) => join(dir, name))),
    initialFiles,
    initial: sizes(initialFiles.map((name) => join(dir, name))),
    staticSplash: html.includes('id="static-splash"'),
    compileHints: files.every((name) =>
      readFileSync(join(dir, name), "utf8").startsWith(compileHint),
    ),
  };
}

/** Exports the Android and iOS bundles (Hermes bytecode) and returns their sizes. */
export function nativeBundleSizes(projectDir, outDir) {
  run("npx", ["expo", "export", "-p", "android", "-p", "ios", "--output-dir", outDir], projectDir);
  return Object.fromEntries(
    ["android", "ios"].map((platform) => {
      const dir = join(outDir, "_expo/static/js", platform);
      const files = readdirSync(dir).filter((name) => name.endsWith(".hbc"));
      return [platform, { files, bytes: sizes(files.map((name) => join(dir, name))).raw }];
    }),
  );
}
