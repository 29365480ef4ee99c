/**
 * Render counts of three interactions: a stepper tap on product detail, a "+"
 * on a cart line, and a tab change on the dashboard.
 *
 * Method. A React `Profiler` at the root counts the commits an interaction
 * causes. Which components rendered in each commit is read the way React
 * DevTools' "highlight updates" reads it: a stand-in DevTools hook, installed
 * before the renderer loads, receives every committed fiber tree; the walk
 * descends only into subtrees React actually visited (a fiber whose child list
 * is the same object as its previous version's was skipped whole), and counts
 * a component as rendered when its fiber is new (a mount) or carries React's
 * PerformedWork flag (its function ran; a bail-out clears the flag). The
 * "re-render roots" of a commit are the rendered components whose nearest
 * component ancestor did not render: where an update entered the tree (a
 * bound view's subscription, a state setter). Counts are deterministic;
 * durations are not, so none are asserted.
 *
 * With RENDER_COUNTS_FILE set, the counts are also written there as JSON
 * (the benchmark, bench/renders.mjs, reads them from that file).
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { writeFileSync } from "node:fs";
import { Profiler } from "react";

import { AppRoot } from "../main";
import type { StackEntry } from "../testing/renderApp";
import { settle } from "../testing/renderApp";
import { AppDataCollection } from "../utils/AppDataCollection";

// The stand-in hook must exist before react-test-renderer evaluates, which
// reads it once; mock factories run at the first require, before the module.
jest.mock("react-test-renderer", () => {
  const hookHolder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  const commits: unknown[] = [];
  (globalThis as { mockFiberCommits?: unknown[] }).mockFiberCommits = commits;
  hookHolder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: unknown }) => commits.push(root.current),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
  return jest.requireActual("react-test-renderer");
});

jest.useFakeTimers();

// The fiber fields the walk reads.
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

const FunctionComponent = 0;
const ClassComponent = 1;
const ForwardRef = 11;
const SimpleMemoComponent = 15;
const PerformedWork = 1;

/** React's fiber tags of components that run user code (a memo wrapper's inner fiber is counted). */
const componentTags = new Set([FunctionComponent, ClassComponent, ForwardRef, SimpleMemoComponent]);

function componentName(fiber: Fiber): string {
  const type = fiber.type as
    | { displayName?: string; name?: string; render?: { displayName?: string; name?: string } }
    | undefined;
  if (fiber.tag === ForwardRef) {
    return type?.displayName ?? type?.render?.displayName ?? type?.render?.name ?? "ForwardRef";
  }
  return type?.displayName ?? type?.name ?? "Anonymous";
}

/** A component that rendered, and the re-render root it rendered under. */
type Rendered = { name: string; mounted: boolean; isRoot: boolean; root: string };

/** The components that rendered in one commit, tree order. */
function renderedIn(hostRoot: Fiber): Rendered[] {
  const out: Rendered[] = [];
  // `root` is the re-render root above the fiber, or null where nothing above rendered.
  const visit = (fiber: Fiber, root: string | null) => {
    const mounted = fiber.alternate === null;
    let below = root;
    if (componentTags.has(fiber.tag)) {
      const rendered = mounted || (fiber.flags & PerformedWork) !== 0;
      if (rendered) {
        const name = componentName(fiber);
        below = root ?? name;
        out.push({ name, mounted, isRoot: root === null, root: below });
      } else {
        below = null;
      }
    }
    // A child list that is the previous version's own was not visited in this commit.
    if (!mounted && fiber.child === fiber.alternate?.child) return;
    for (let child = fiber.child; child !== null; child = child.sibling) visit(child, below);
  };
  visit(hostRoot, null);
  return out;
}

type Summary = {
  title: string;
  commits: number;
  rendered: number;
  mounted: number;
  roots: string[];
  /** Components rendered under each re-render root, the root included. */
  byRoot: Record<string, number>;
  components: Record<string, number>;
  target?: string;
  pass?: boolean;
};

const fiberCommits = (globalThis as unknown as { mockFiberCommits: Fiber[] }).mockFiberCommits;
let profilerCommits = 0;
const results: Record<string, Summary> = {};

function renderWithProfiler(stack: StackEntry[]) {
  render(
    <Profiler id="app" onRender={() => (profilerCommits += 1)}>
      <AppRoot initialState={{ index: stack.length - 1, routes: stack }} />
    </Profiler>,
  );
}

/** Runs `interaction` after the screen has settled and sums up the commits it caused. */
async function measure(title: string, interaction: () => void): Promise<Summary> {
  await settle(1000);
  fiberCommits.length = 0;
  profilerCommits = 0;
  await act(async () => interaction());
  await settle(1000);
  const all = fiberCommits.flatMap(renderedIn);
  expect(fiberCommits).toHaveLength(profilerCommits);
  const components: Record<string, number> = {};
  const byRoot: Record<string, number> = {};
  for (const { name, root } of all) {
    components[name] = (components[name] ?? 0) + 1;
    byRoot[root] = (byRoot[root] ?? 0) + 1;
  }
  return {
    title,
    commits: profilerCommits,
    rendered: all.length,
    mounted: all.filter((r) => r.mounted).length,
    roots: [...new Set(all.filter((r) => r.isRoot).map((r) => r.name))],
    byRoot,
    components,
  };
}

const margherita = AppDataCollection.popularItemsList[0];

afterAll(() => {
  const file = process.env.RENDER_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify(results, null, 2) + "\n");
});

describe("render counts", () => {
  it("a stepper tap on product detail re-renders its bound region and nothing else", async () => {
    renderWithProfiler([
      { name: "DashboardScreenUI" },
      { name: "ProductDetailScreenUI", params: { productModel: margherita } },
    ]);
    const result = await measure("one stepper tap on product detail", () =>
      fireEvent.press(screen.getByLabelText("Increase quantity")),
    );
    // The dashboard below follows the same controller, but shows only its page and title.
    result.target = "only the bound region";
    result.pass = result.commits === 1 && result.roots.join() === "BottomContainer";
    results.stepper = result;

    expect(screen.getByText("700.0")).toBeTruthy();
    expect(result.commits).toBe(1);
    expect(result.roots).toEqual(["BottomContainer"]);
    for (const region of [
      "ProductDetailScreenUI",
      "ProductPicture",
      "ProductHeadline",
      "RatingBar",
      "ProductDescription",
    ]) {
      expect(result.components[region]).toBeUndefined();
    }
    expect(result.components.BottomContainer).toBe(1);
    expect(result.mounted).toBe(0);
  });

  it("a cart '+' re-renders the tapped line only", async () => {
    renderWithProfiler([{ name: "DashboardScreenUI" }, { name: "CartScreenUI" }]);
    const result = await measure('one cart "+"', () =>
      fireEvent.press(screen.getByLabelText("Increase quantity of Tandoori Chicken")),
    );
    result.target = "only the tapped line";
    result.pass =
      result.commits === 1 &&
      result.roots.join() === "MyCartItemList" &&
      result.components.MyCartItemList === 1;
    results.cartPlus = result;

    expect(screen.getByLabelText("Quantity of Tandoori Chicken")).toHaveTextContent("2");
    expect(screen.getByLabelText("Quantity of Hakka Noodles")).toHaveTextContent("1");
    expect(result.commits).toBe(1);
    expect(result.roots).toEqual(["MyCartItemList"]);
    expect(result.components.MyCartItemList).toBe(1);
    expect(result.mounted).toBe(0);
  });

  it("a tab change re-renders the dashboard and mounts the new page", async () => {
    renderWithProfiler([{ name: "DashboardScreenUI" }]);
    const result = await measure("one tab change (Home → Menu)", () =>
      fireEvent.press(screen.getByRole("tab", { name: "Menu" })),
    );
    results.tabChange = result;

    expect(result.roots).toEqual(["DashboardScreenUI"]);
    expect(result.components.MenuScreenUI).toBe(1);
    expect(result.components.HomeScreenUI).toBeUndefined();
  });
});
