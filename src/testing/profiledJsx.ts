/**
 * A JSX runtime for render-count tests: every element of one of the app's own
 * function components gets a React `Profiler` with nothing inside it beside
 * the component's output. A Profiler reports a commit when its subtree did
 * work, and an empty one has no subtree of its own: it reports exactly the
 * commits in which the component's function ran (phase "mount" or "update").
 *
 * Install it in a test file with
 *   jest.mock("react/jsx-runtime", () =>
 *     require("./profiledJsx").profiledRuntime(jest.requireActual("react/jsx-runtime")));
 * and read the renders with `takeRenders()`.
 *
 * The app's components are the capitalised functions and constants declared
 * at the top of the modules in src/; library components keep their own
 * identity, which some of them compare (a navigator reads its `Screen`
 * children by type).
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import {
  type ComponentType,
  type ProfilerOnRenderCallback,
  Fragment,
  Profiler,
  createContext,
  createElement,
  memo,
  useContext,
  useRef,
} from "react";

/** One render of one component instance, reported by its Profiler. */
export type ProfiledRender = {
  name: string;
  instance: number;
  /** The instance of the nearest profiled component above, or null at the top. */
  parent: number | null;
  mounted: boolean;
};

// Declared at the top of a module, so a local variable such as `const Screen` is not one.
const declaration = /^(?:export\s+)?(?:function|const)\s+([A-Z][A-Za-z0-9_]*)/gm;

function appComponentNames(dir: string, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) appComponentNames(path, names);
    else if (/\.tsx$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      for (const match of readFileSync(path, "utf8").matchAll(declaration)) names.add(match[1]);
    }
  }
  return names;
}

const appNames = appComponentNames(join(__dirname, ".."));
const ParentInstance = createContext<number | null>(null);
const parents = new Map<number, { name: string; parent: number | null }>();
let lastInstance = 0;
let pending: ProfiledRender[] = [];

const onRender: ProfilerOnRenderCallback = (id, phase) => {
  const instance = Number(id.slice(id.lastIndexOf("#") + 1));
  const { name, parent } = parents.get(instance)!;
  pending.push({ name, instance, parent, mounted: phase === "mount" });
};

/** The renders reported since the last call, in the order React committed them. */
export function takeRenders(): ProfiledRender[] {
  const taken = pending;
  pending = [];
  return taken;
}

type Render = (props: object) => unknown;

function profiled(render: Render, name: string): Render {
  const Profiled = (props: object) => {
    const parent = useContext(ParentInstance);
    const instance = useRef(0);
    if (instance.current === 0) {
      instance.current = ++lastInstance;
      parents.set(instance.current, { name, parent });
    }
    const output = render(props);
    return createElement(
      Fragment,
      null,
      createElement(Profiler, { id: `${name}#${instance.current}`, onRender }),
      createElement(ParentInstance.Provider, { value: instance.current }, output as never),
    );
  };
  Profiled.displayName = name;
  return Profiled;
}

const memoType = Symbol.for("react.memo");
const wrapped = new WeakMap<object, unknown>();

type MemoType = {
  $$typeof: symbol;
  type: Render;
  compare: null | ((a: object, b: object) => boolean);
};

function profiledType(type: unknown): unknown {
  if (typeof type === "function") {
    const name = (type as { displayName?: string }).displayName ?? type.name;
    if (!appNames.has(name) || type.prototype?.isReactComponent) return type;
    if (!wrapped.has(type)) wrapped.set(type, profiled(type as Render, name));
    return wrapped.get(type);
  }
  if (typeof type === "object" && type !== null && (type as MemoType).$$typeof === memoType) {
    const { type: inner, compare } = type as MemoType;
    const name = (inner as { displayName?: string }).displayName ?? inner.name;
    if (typeof inner !== "function" || !appNames.has(name)) return type;
    if (!wrapped.has(type)) {
      wrapped.set(type, memo(profiled(inner, name) as ComponentType<object>, compare ?? undefined));
    }
    return wrapped.get(type);
  }
  return type;
}

type Runtime = { jsx: (type: unknown, ...rest: unknown[]) => unknown; jsxs: Runtime["jsx"] };

/** `react/jsx-runtime` with the app's components profiled. */
export function profiledRuntime<R extends Runtime>(actual: R): R {
  return {
    ...actual,
    jsx: (type: unknown, ...rest: unknown[]) => actual.jsx(profiledType(type), ...rest),
    jsxs: (type: unknown, ...rest: unknown[]) => actual.jsxs(profiledType(type), ...rest),
  };
}
