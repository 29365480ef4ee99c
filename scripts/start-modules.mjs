// Counts the JS modules a phone runs before it draws the first screen:
// `node scripts/start-modules.mjs [--app DIR] [--text TEXT]` (the app by
// default, whose splash screen shows "FOOD DELIVERY"; the bench's baseline is
// `--app bench/minimal --text "MINIMAL APP"`).
//
// The Android bundle is exported as plain JavaScript (`expo export
// --no-bytecode`, as the bench exports it, with its source map) and run in a
// Node VM whose native side is a set of stand-ins. Each module factory is
// counted when it runs; the count stops at the first commit to the stand-in
// Fabric renderer whose tree holds a text node with TEXT. A module that is in
// the bundle but not required by then (a screen required on first use) is not
// counted.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import vm from "node:vm";

/** Exports the Android bundle of `appDir`; returns its code and its source map. */
export function exportAndroidBundle(appDir) {
  const outDir = mkdtempSync(join(tmpdir(), "start-modules-"));
  try {
    execFileSync(
      "npx",
      ["expo", "export", "-p", "android", "--no-bytecode", "--source-maps", "--output-dir", outDir],
      {
        cwd: appDir,
        stdio: ["ignore", "ignore", "pipe"],
        env: { ...process.env, EXPO_OFFLINE: "1" },
      },
    );
    const dir = join(outDir, "_expo/static/js/android");
    const file = readdirSync(dir).find((name) => name.endsWith(".js"));
    return {
      code: readFileSync(join(dir, file), "utf8"),
      map: JSON.parse(readFileSync(join(dir, `${file}.map`), "utf8")),
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// What a 360 x 740 phone (scale 3) tells JS about its window.
const dimensions = { width: 360, height: 740, scale: 3, fontScale: 1 };
const frame = { x: 0, y: 0, width: dimensions.width, height: dimensions.height };
const insets = { top: 24, right: 0, bottom: 0, left: 0 };

/**
 * A stand-in for any native object: every property is another stand-in, a
 * call returns one, it iterates as empty, it is not a promise (awaiting it
 * gives the stand-in) and its constants are none.
 */
function standIn() {
  return new Proxy(function () {}, {
    get(_target, key) {
      if (key === "then") return undefined;
      if (key === "getConstants") return () => ({});
      if (key === Symbol.iterator) return [][Symbol.iterator];
      if (key === Symbol.toPrimitive) return () => 0;
      if (typeof key === "symbol") return undefined;
      return standIn();
    },
    apply: () => standIn(),
    construct: () => standIn(),
  });
}

/** The native modules whose answers the first screen depends on; every other one is a stand-in. */
function nativeModule(name) {
  const known = {
    DeviceInfo: {
      getConstants: () => ({ Dimensions: { window: dimensions, screen: dimensions } }),
    },
    RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: { frame, insets } }) },
    NativeMicrotasksCxx: { queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (callback) =>
        setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: clearTimeout,
    },
  };
  return known[name] ?? standIn();
}

/**
 * Runs the bundle until a commit shows `text`. Returns the modules defined
 * (each id with the bundle's line, from 0, where it is defined) and the set
 * of those whose factory ran by then.
 */
export function countModulesUntil(code, text, { timeoutMs = 60_000 } = {}) {
  const defined = new Map();
  const executed = new Set();
  let dispatchEvent;
  const node = (props, children = []) => ({ props, children });
  // The Fabric renderer's calls; nodes are kept only so that a committed
  // tree can be searched for the text.
  const fabric = {
    createNode(_tag, viewName, _root, props, handle) {
      // The native safe area view reports its insets once it is mounted.
      if (viewName === "RNCSafeAreaProvider") {
        setTimeout(() => dispatchEvent(handle, "topInsetsChange", { insets, frame }));
      }
      return node(props);
    },
    cloneNode: (n) => node(n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.props),
    cloneNodeWithNewProps: (n, props) => node({ ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node({ ...n.props, ...props }),
    appendChild: (parent, child) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => set.push(child),
    registerEventHandler: (handler) => (dispatchEvent = handler),
    completeRoot: (_root, children) => {
      const holds = (n) => n.props?.text === text || n.children.some(holds);
      if (children.some(holds)) shown();
    },
  };
  let shown;
  let failed;
  const result = new Promise((resolveShown, reject) => {
    shown = () => resolveShown({ defined, executed: new Set(executed) });
    failed = reject;
  });
  // The app's console stays quiet; its errors are told if the text never shows.
  const errors = [];
  const timer = setTimeout(() => {
    const told = errors.slice(-3).join("\n");
    failed(new Error(`no commit showed "${text}" within ${timeoutMs} ms\n${told}`));
  }, timeoutMs);
  process.on("uncaughtException", failed);
  process.on("unhandledRejection", failed);
  result
    .finally(() => {
      clearTimeout(timer);
      process.off("uncaughtException", failed);
      process.off("unhandledRejection", failed);
    })
    .catch(() => undefined);

  const quiet = () => undefined;
  const console = { log: quiet, info: quiet, warn: quiet, debug: quiet, trace: quiet };
  console.error = (...args) => errors.push(args.map(String).join(" "));
  // Expo's modules are stand-ins, but for the one that says the app runs in Expo Go.
  const expoModules = new Proxy(
    {},
    { get: (_target, key) => (key === "ExpoGo" ? undefined : standIn()) },
  );
  const context = vm.createContext({
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    Promise,
    performance,
    TextEncoder,
    TextDecoder,
    RN$Bridgeless: true,
    RN$registerCallableModule: quiet,
    __nativeComponentRegistry__hasComponent: () => true,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, key) => (typeof key === "string" ? nativeModule(key) : undefined) },
    ),
    nativeFabricUIManager: new Proxy(fabric, { get: (target, key) => target[key] ?? standIn() }),
    __workletsModuleProxy: standIn(),
    __reanimatedModuleProxy: standIn(),
    expo: new Proxy(standIn(), {
      get: (target, key) => (key === "modules" ? expoModules : target[key]),
    }),
  });
  Object.assign(context, { globalThis: context, global: context, window: context });
  // Metro defines each module with `__d(factory, id, dependencyMap)`: each
  // factory is wrapped so that its run is counted.
  let define;
  Object.defineProperty(context, "__d", {
    get: () => define,
    set(metroDefine) {
      define = (factory, id, dependencyMap) => {
        // The caller's frame: `at index.android.bundle:LINE:COLUMN`.
        defined.set(id, Number(/bundle:(\d+):/.exec(new Error().stack.split("\n")[2])[1]) - 1);
        metroDefine(
          function (...args) {
            executed.add(id);
            return factory.apply(this, args);
          },
          id,
          dependencyMap,
        );
      };
    },
  });
  try {
    vm.runInContext(code, context, { filename: "index.android.bundle" });
    context.RN$AppRegistry.runApplication("main", { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    failed(error);
  }
  return result;
}

/**
 * The source of the first mapping on each line of the bundle, from the
 * source map's mappings (base64 VLQ: per segment the column, then the
 * source, line and column, each relative to the previous segment's).
 */
function sourceOfEachLine({ mappings, sources }) {
  const digits = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
  let source = 0;
  return mappings.split(";").map((line) => {
    let first;
    for (const segment of line.split(",").filter(Boolean)) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.indexOf(char);
        value += (digit & 31) << shift;
        shift += 5;
        if (digit < 32) {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= sources[source];
    }
    return first;
  });
}

/** How many of `ids` each package holds ("(app)" outside node_modules), most first. */
function countByPackage(map, lineOf, ids) {
  const sourceOfLine = sourceOfEachLine(map);
  const counts = new Map();
  for (const id of ids) {
    let line = lineOf.get(id);
    while (line < sourceOfLine.length && sourceOfLine[line] === undefined) line += 1;
    const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(sourceOfLine[line]);
    const name = inModules ? inModules[1] : "(app)";
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      app: { type: "string", default: "." },
      text: { type: "string", default: "FOOD DELIVERY" },
      top: { type: "string", default: "10" },
    },
  });
  const appDir = resolve(values.app);
  const { code, map } = exportAndroidBundle(appDir);
  const { defined, executed } = await countModulesUntil(code, values.text);
  console.log(`${appDir}`);
  console.log(`modules defined in the bundle:           ${defined.size}`);
  console.log(`modules run before "${values.text}" is drawn: ${executed.size}`);
  for (const [name, count] of countByPackage(map, defined, executed).slice(0, Number(values.top))) {
    console.log(`  ${String(count).padStart(5)}  ${name}`);
  }
  process.exit(0);
}
