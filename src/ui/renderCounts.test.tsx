/**
 * Render counts of three interactions: a stepper tap on product detail, a "+"
 * on a cart line, and a tab change on the dashboard.
 *
 * Method. A React `Profiler` at the root counts the commits an interaction
 * causes. Which of the app's components rendered in each commit is reported
 * by a Profiler of each component instance (src/testing/profiledJsx.ts); the
 * app's components are counted, the libraries' are not. The "re-render roots"
 * of a commit are the rendered components whose nearest app component above
 * did not render: where an update entered the tree (a bound view's
 * subscription, a state setter). Likewise the "mount roots" are the mounted
 * components whose nearest app component above did not mount: where a new
 * subtree entered. Counts are deterministic; durations are not, so none are
 * asserted.
 *
 * With RENDER_COUNTS_FILE set, the counts are also written there as JSON
 * (the benchmark, bench/renders.mjs, reads them from that file).
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { writeFileSync } from "node:fs";
import { isDeepStrictEqual } from "node:util";
import { Profiler } from "react";

import { AppRoot } from "../main";
import { type ProfiledRender, takeRenders } from "../testing/profiledJsx";
import type { StackEntry } from "../testing/renderApp";
import { currentStack, settle } from "../testing/renderApp";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.mock("react/jsx-runtime", () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("../testing/profiledJsx").profiledRuntime(jest.requireActual("react/jsx-runtime")),
);

jest.useFakeTimers();

/** A component that rendered, and the re-render root it rendered under. */
type Rendered = {
  name: string;
  mounted: boolean;
  isRoot: boolean;
  isMountRoot: boolean;
  root: string;
};

/** The components that rendered in one commit, each with its re-render root. */
function withRoots(commit: ProfiledRender[]): Rendered[] {
  const byInstance = new Map(commit.map((render) => [render.instance, render]));
  return commit.map((render) => {
    let root = render;
    for (let up = byInstance.get(root.parent!); up !== undefined; up = byInstance.get(up.parent!)) {
      root = up;
    }
    const isMountRoot = render.mounted && byInstance.get(render.parent!)?.mounted !== true;
    return {
      name: render.name,
      mounted: render.mounted,
      isRoot: root === render,
      isMountRoot,
      root: root.name,
    };
  });
}

/** How many times each name occurs. */
function countNames(rendered: Rendered[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { name } of rendered) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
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
  /** Components rendered again, each as often as it did. */
  updated: Record<string, number>;
  /** Each mount root, as often as one of that name mounted. */
  mountRoots: string[];
  target?: string;
  pass?: boolean;
};

// The root Profiler reports last in a commit, after every Profiler inside it:
// the renders reported until then belong to that commit.
let commits: ProfiledRender[][] = [];
const results: Record<string, Summary> = {};

/** Renders the app on `stack`; resolves to the names of the components it mounted. */
async function renderWithProfiler(stack: StackEntry[]): Promise<Set<string>> {
  takeRenders();
  render(
    <Profiler id="app" onRender={() => commits.push(takeRenders())}>
      <AppRoot initialState={{ index: stack.length - 1, routes: stack }} />
    </Profiler>,
  );
  await settle(1000);
  return new Set(commits.flat().map((rendered) => rendered.name));
}

/**
 * Runs `interaction` after the screen has settled and sums up the commits it
 * caused within `afterMs` (0: the interaction's own commits only).
 */
async function measure(title: string, interaction: () => void, afterMs = 1000): Promise<Summary> {
  await settle(1000);
  commits = [];
  await act(async () => interaction());
  await settle(afterMs);
  // Every render was reported within a commit of the root.
  expect(takeRenders()).toEqual([]);
  const all = commits.flatMap(withRoots);
  const byRoot: Record<string, number> = {};
  for (const { root } of all) byRoot[root] = (byRoot[root] ?? 0) + 1;
  return {
    title,
    commits: commits.length,
    rendered: all.length,
    mounted: all.filter((r) => r.mounted).length,
    roots: [...new Set(all.filter((r) => r.isRoot).map((r) => r.name))],
    byRoot,
    components: countNames(all),
    updated: countNames(all.filter((r) => !r.mounted)),
    mountRoots: all.filter((r) => r.isMountRoot).map((r) => r.name),
  };
}

const margherita = AppDataCollection.popularItemsList[0];

afterAll(() => {
  const file = process.env.RENDER_COUNTS_FILE;
  if (file) writeFileSync(file, JSON.stringify(results, null, 2) + "\n");
});

describe("render counts", () => {
  it("a stepper tap on product detail re-renders its bound region and nothing else", async () => {
    const mounted = await renderWithProfiler([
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
      expect(mounted).toContain(region);
      expect(result.components[region]).toBeUndefined();
    }
    expect(result.components.BottomContainer).toBe(1);
    expect(result.mounted).toBe(0);
  });

  it("a cart '+' re-renders the tapped line only", async () => {
    const mounted = await renderWithProfiler([
      { name: "DashboardScreenUI" },
      { name: "CartScreenUI" },
    ]);
    expect(mounted).toContain("CartScreenUI");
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

  // A screen rendered ahead gets the stack's navigation object when it is
  // pushed, and React Navigation renders it again then: only the screen's
  // function and its shell (ScreenShell) may, not its body.
  it.each<[string, string, StackEntry[], string, string[]]>([
    [
      "loginOpen",
      "the push of the login screen built ahead",
      [{ name: "OptionScreenUI" }],
      "LoginScreenUI",
      ["FormScrollView", "WidgetTextFormFieldContainer", "WidgetButtonContainer"],
    ],
    [
      "introOpen",
      "the push of the intro built ahead",
      [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }],
      "IntroScreenUI",
      ["Pager", "PageDot"],
    ],
  ])("%s: %s renders the screen's shell, not its body", async (key, title, stack, next, body) => {
    const mounted = await renderWithProfiler(stack);
    for (const part of body) expect(mounted).toContain(part);
    const result = await measure(
      title,
      () => fireEvent.press(screen.getByRole("button", { name: "Login" })),
      0,
    );
    result.target = "only the screen and its shell";
    result.pass = body.every((part) => result.components[part] === undefined);
    results[key] = result;

    expect(currentStack().at(-1)).toBe(next);
    expect(result.components[next]).toBe(1);
    // The shells of the screen that opens and of the one it covers: each follows its focus.
    expect(result.components.ScreenShell).toBe(2);
    for (const part of body) expect(result.components[part]).toBeUndefined();
    expect(result.mounted).toBe(0);
  });

  // React Navigation renders a screen ahead synchronously: that render draws
  // its shell only, and a background render that a tap can break off builds
  // the screen and its body. A screen that opens in its first render shows
  // its body with its shell.
  const O: StackEntry = { name: "OptionScreenUI" };
  const L: StackEntry = { name: "LoginScreenUI" };
  const I: StackEntry = { name: "IntroScreenUI" };
  const D: StackEntry = { name: "DashboardScreenUI" };
  const P: StackEntry = { name: "ProductDetailScreenUI", params: { productModel: margherita } };
  it.each<[string, string, string, boolean, StackEntry[]]>([
    ["LoginScreenUI", "built ahead", "LoginForm", false, [O]],
    ["IntroScreenUI", "built ahead", "Pager", false, [O, L]],
    ["DashboardScreenUI", "built ahead", "HomeScreenUI", false, [O, I]],
    ["ProductDetailScreenUI", "built ahead", "ProductDetailPage", false, [D]],
    ["DashboardScreenUI", "opened at once", "HomeScreenUI", true, [D]],
    ["ProductDetailScreenUI", "opened at once", "ProductDetailPage", true, [D, P]],
  ])(
    "%s %s: the screen and its body (%s) in its shell's first render: %s",
    async (name, _how, body, atOnce, stack) => {
      commits = [];
      await renderWithProfiler(stack);
      const mountsIn = (component: string) =>
        commits.findIndex((commit) => commit.some((r) => r.name === component && r.mounted));
      const screenAt = mountsIn(name);
      const bodyAt = mountsIn(body);
      expect(screenAt).toBeGreaterThanOrEqual(0);
      expect(bodyAt).toBe(screenAt);
      // The shell above the screen: whether it mounted in the same commit.
      const renders = commits.flat();
      const parentOf = new Map(renders.map((r) => [r.instance, r.parent]));
      const screenRender = commits[screenAt]!.find((r) => r.name === name && r.mounted)!;
      let shell = parentOf.get(screenRender.instance);
      while (shell != null && renders.find((r) => r.instance === shell)?.name !== "ScreenShell") {
        shell = parentOf.get(shell);
      }
      expect(shell).toBeDefined();
      expect(commits[screenAt]!.some((r) => r.instance === shell && r.mounted)).toBe(atOnce);
    },
  );

  // The dashboard is the bound view that carries the index and the title (its
  // own render draws the title); the page view swaps the page, the bar moves
  // its lamp, and of the tabs only the two whose selection flips render, each
  // down to its icon. The title bar's icons and the other three tabs stay.
  it("a tab change renders the two tabs that flip, the title and the new page", async () => {
    const mounted = await renderWithProfiler([{ name: "DashboardScreenUI" }]);
    expect(mounted).toContain("HomeScreenUI");
    const result = await measure("one tab change (Home → Menu)", () =>
      fireEvent.press(screen.getByRole("tab", { name: "Menu" })),
    );
    const updated = {
      DashboardScreenUI: 1,
      PageView: 1,
      LampBottomNavigationBar: 1,
      LampTab: 2,
      InkPressable: 2,
      LampNavigationBarTile: 2,
      AppIcon: 2,
    };
    result.target = "only the two flipped tabs, the title and the new page";
    result.pass =
      result.commits === 1 &&
      isDeepStrictEqual(result.updated, updated) &&
      result.mountRoots.join() === "MenuScreenUI";
    results.tabChange = result;

    expect(screen.getByRole("header", { name: "Menu" })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Menu" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Home" })).not.toBeSelected();
    expect(result.commits).toBe(1);
    expect(result.roots).toEqual(["DashboardScreenUI"]);
    expect(result.updated).toEqual(updated);
    expect(result.mountRoots).toEqual(["MenuScreenUI"]);
  });
});
