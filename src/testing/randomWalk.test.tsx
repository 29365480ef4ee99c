// A seeded random walk over the whole app (presses, the back key, pops,
// typing), checking after every step how the screens share the
// DashboardController through the registry:
//
// - the registry holds at most one instance, the one it last initialised and
//   has not closed since;
// - an instance that was made and discarded (never registered) is never bound
//   by a view and never updated;
// - every update goes to an instance that is registered or bound by a mounted
//   view at that moment;
// - at most two instances are in use at once (the registered one, and the one
//   a new dashboard keeps after "Back To Home" deleted its registration);
// - product detail, the cart, the checkout and the add-card sheet show the
//   registered instance's values, and each dashboard shows the values of an
//   instance in use;
// - a step that changes no screen, of the stack or rendered ahead, makes no
//   controller.
import type { ParamListBase, StackNavigationState } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { currentStack, renderApp, settle } from "./renderApp";
import { DashboardController } from "../controller/DashboardController";
import type * as ControllerModule from "../controller/DashboardController";
import { navigationRef, pop } from "../platform/navigation";
import { registry } from "../platform/registry";
import type * as RegistryModule from "../platform/registry";

const actions = Number(process.env.RANDOM_WALK_ACTIONS ?? 800);
const seed = Number(process.env.RANDOM_WALK_SEED ?? 20261219);
// A guard against a hang, not a stopwatch: the walk takes about a minute on a
// quiet machine and more than two where other work keeps every core busy.
const walkLimitMs = 600_000;
// RANDOM_WALK_DEBUG=1 prints a summary of the walk.

// Every DashboardController the app makes, what the registry did with it, and
// which instances were updated while neither registered nor bound.
const mockLog = {
  created: [] as DashboardController[],
  initialised: new Set<DashboardController>(),
  closed: new Set<DashboardController>(),
  updated: new Set<DashboardController>(),
  strayUpdates: [] as string[],
  isInUse: (instance: DashboardController) => listenerCount(instance) > 0,
};

jest.mock("../controller/DashboardController", () => {
  const actual: typeof ControllerModule = jest.requireActual("../controller/DashboardController");
  class DashboardController extends actual.DashboardController {
    constructor() {
      super();
      mockLog.created.push(this);
    }
    onInit() {
      super.onInit();
      mockLog.initialised.add(this);
      mockLog.closed.delete(this);
    }
    onClose() {
      super.onClose();
      mockLog.closed.add(this);
    }
    update() {
      const { registry: current }: typeof RegistryModule =
        jest.requireActual("../platform/registry");
      if (current.find(DashboardController) !== this && !mockLog.isInUse(this)) {
        mockLog.strayUpdates.push(`instance ${mockLog.created.indexOf(this)}`);
      }
      mockLog.updated.add(this);
      super.update();
    }
  }
  return { ...actual, DashboardController };
});

// The back key as Android delivers it: the newest listener first, until one handles it.
const mockBackListeners: (() => boolean | null | undefined)[] = [];
jest.mock("react-native/Libraries/Utilities/BackHandler", () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_name: string, handler: () => boolean | null | undefined) => {
      mockBackListeners.push(handler);
      return {
        remove: () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1),
      };
    },
  },
}));

/** How many views are bound to the instance (its subscribers). */
// Android's host switch holds its state in `on`, iOS's in `value`.
function switchIsOn(control: { props: { value?: boolean; on?: boolean } }): boolean {
  return (control.props.value ?? control.props.on) === true;
}

function listenerCount(instance: DashboardController): number {
  return (instance as unknown as { listeners: Set<unknown> }).listeners.size;
}

/** mulberry32: a small seeded generator, so the walk is the same on every run. */
function mulberry32(start: number): () => number {
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

jest.useFakeTimers();

const cartLines = ["Tandoori Chicken", "Hakka Noodles", "Spring Roll"];
const paymentOptions = ["Cash on delivery", "Visa card ending 2187", /^PayPal /];

/** The screen's text, as a test instance shows it. */
function textOf(element: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === "string") parts.push(node);
    else node.children.forEach(walk);
  };
  walk(element);
  return parts.join("");
}

function isSelectedTab(node: ReactTestInstance): boolean {
  return (
    typeof node.type === "string" &&
    node.props.accessibilityRole === "tab" &&
    (node.props.accessibilityState?.selected === true || node.props["aria-selected"] === true)
  );
}

/** The keys of the screens rendered ahead. */
function aheadKeys(): string[] {
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase>;
  return state.preloadedRoutes.map((route) => route.key);
}

/**
 * The screens the app has built: the stack's, then those rendered ahead. A
 * screen rendered ahead makes its controller as a pushed one does, and it may
 * be rendered a step after the one that led to it, once the stack stands.
 */
function builtScreens(): string {
  return [...currentStack(), "|", ...aheadKeys()].join(">");
}

/**
 * What the mounted views show, whichever screen of the stack they are on. One
 * pass collects the host views (each query would walk the whole tree again).
 */
/** The host views of the stack's screens, not of those rendered ahead (neither shown nor covered). */
function shownHosts(): ReactTestInstance[] {
  const ahead = new Set(aheadKeys());
  const hosts: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    if (ahead.has(node.props.route?.key)) return;
    if (typeof node.type === "string") hosts.push(node);
    for (const child of node.children) if (typeof child !== "string") visit(child);
  };
  visit(screen.UNSAFE_root);
  return hosts;
}

function shownValues() {
  const hosts = shownHosts();
  const labelled = (label: string | RegExp) =>
    hosts.filter((node) => {
      const own = node.props.accessibilityLabel ?? node.props["aria-label"];
      return (
        typeof own === "string" && (typeof label === "string" ? own === label : label.test(own))
      );
    });
  const withRole = (nodes: ReactTestInstance[], role: string) =>
    nodes.filter((node) => (node.props.accessibilityRole ?? node.props.role) === role);
  const quantities = labelled("Quantity").map(textOf);
  const cart = cartLines.map((name) => labelled(`Quantity of ${name}`).map(textOf));
  const radios = paymentOptions.map((name) =>
    withRole(labelled(name), "radio").map(
      (radio) => radio.props.accessibilityState?.checked === true,
    ),
  );
  const switches = withRole(hosts, "switch").map((control) => switchIsOn(control));
  // Each dashboard: the title beside its drawer button and its selected tab,
  // both under the drawer button's nearest ancestor that holds a selected tab.
  const aboveSelectedTabs = new Set<ReactTestInstance>();
  for (const tab of hosts.filter(isSelectedTab))
    for (let node: ReactTestInstance | null = tab; node !== null; node = node.parent)
      aboveSelectedTabs.add(node);
  const dashboards = withRole(labelled("Open menu"), "button").map((button) => {
    let root = button;
    while (root.parent !== null && !aboveSelectedTabs.has(root)) root = root.parent;
    const title = root.findAll(
      (n) => typeof n.type === "string" && n.props.accessibilityRole === "header",
    )[0];
    const tab = root.findAll(isSelectedTab)[0];
    return { title: title ? textOf(title) : "?", tab: tab?.props.accessibilityLabel as string };
  });
  return { quantities, cart, radios, switches, dashboards };
}

const roadControls = new Set([
  "Cart",
  "Checkout",
  "Send Order",
  "Back To Home",
  "Track My Order",
  "+ Add Card",
  "More",
  "Payment Details",
  "My Orders",
  "Add Another Credit/Debit Card",
]);

const pageTitles = ["Menu", "Offers", "Home", "Profile", "More"];

/** The kinds of views whose values the walk has compared at least once. */
const compared = new Set<string>();

/** Every check of the header comment; returns what is wrong, empty when all hold. */
function violations(stepName: string): string[] {
  const problems: string[] = [];
  const registered = registry.find(DashboardController);
  const initialisedNotClosed = [...mockLog.initialised].filter((c) => !mockLog.closed.has(c));
  if (initialisedNotClosed.length > 1)
    problems.push(`${initialisedNotClosed.length} instances registered and not deleted`);
  if (initialisedNotClosed[0] !== registered)
    problems.push("the registry holds another instance than the one it registered last");

  for (const instance of mockLog.created) {
    if (mockLog.initialised.has(instance)) continue;
    const index = mockLog.created.indexOf(instance);
    if (listenerCount(instance) > 0) problems.push(`discarded instance ${index} is bound`);
    if (mockLog.updated.has(instance)) problems.push(`discarded instance ${index} was updated`);
  }
  problems.push(...mockLog.strayUpdates.map((s) => `update of ${s}, neither registered nor bound`));
  mockLog.strayUpdates.length = 0;

  const inUse = mockLog.created.filter((c) => listenerCount(c) > 0);
  if (inUse.length > 2) problems.push(`${inUse.length} instances in use`);

  const shown = shownValues();
  if (shown.quantities.length > 0) compared.add("detail");
  if (shown.cart.flat().length > 0) compared.add("cart");
  if (shown.radios.flat().length > 0) compared.add("checkout");
  if (shown.switches.length > 0) compared.add("sheet");
  if (shown.dashboards.length > 0) compared.add("dashboard");
  if (inUse.length === 2) compared.add("two in use");
  const usesRegistered =
    shown.quantities.length + shown.cart.flat().length + shown.radios.flat().length > 0 ||
    shown.switches.length > 0;
  if (usesRegistered && registered === undefined)
    problems.push("a screen shows controller values while none is registered");
  if (registered !== undefined) {
    for (const q of shown.quantities)
      if (q !== String(registered.productCounter))
        problems.push(`detail shows ${q}, registered ${registered.productCounter}`);
    shown.cart.forEach((texts, line) => {
      for (const q of texts)
        if (q !== String(registered.cartProductCounterList[line]))
          problems.push(
            `cart line ${line} shows ${q}, registered ${registered.cartProductCounterList}`,
          );
    });
    const counters = [
      registered.cartProductCounter1,
      registered.cartProductCounter2,
      registered.cartProductCounter3,
    ];
    if (counters.some((c, line) => c !== registered.cartProductCounterList[line]))
      problems.push(
        `cart counters ${counters} and list ${registered.cartProductCounterList} differ`,
      );
    shown.radios.forEach((checks, value) => {
      for (const checked of checks)
        if (checked !== (registered.paymentRadio === value))
          problems.push(`radio ${value} checked=${checked}, registered ${registered.paymentRadio}`);
    });
    for (const on of shown.switches)
      if (on !== registered.isSwitchPaymentCard)
        problems.push(`switch ${on}, registered ${registered.isSwitchPaymentCard}`);
  }
  // Each dashboard shows the page of an instance in use: its title and its tab.
  for (const { title, tab } of shown.dashboards) {
    const matches = inUse.some((c) => c.pageTitle === title && pageTitles[c.bottomIndex] === tab);
    if (!matches) problems.push(`dashboard shows ${title} / tab ${tab}, no instance in use does`);
  }
  return problems.map((p) => `${stepName}: ${p}`);
}

describe("random walk over the whole app", () => {
  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it(
    `keeps one shared DashboardController through ${actions} random steps (seed ${seed})`,
    async () => {
      const errors: string[] = [];
      jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
        errors.push(args.map(String).join(" "));
      });
      jest.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
        errors.push(`warning: ${args.map(String).join(" ")}`);
      });
      renderApp([{ name: "DashboardScreenUI" }]);
      await settle();
      expect(violations("start")).toEqual([]);

      const random = mulberry32(seed);
      const pick = <T,>(list: readonly T[]): T | undefined =>
        list[Math.floor(random() * list.length)];
      const screensSeen = new Set<string>();
      let backToHome = 0;

      for (let step = 0; step < actions; step += 1) {
        const stackBefore = currentStack().join(">");
        const builtBefore = builtScreens();
        const createdBefore = mockLog.created.length;
        const roll = random();
        let name = "";
        if (roll < 0.75) {
          // One pass over the tree for every role (a query per role would walk it five times).
          const controls = screen.queryAllByRole(/^(button|tab|radio|switch|link)$/);
          // The controls along the ordering road count several times, so the walk
          // gets to the checkout and back home often, where the registry changes hands.
          const control = pick(
            controls.flatMap((c) =>
              Array(roadControls.has(c.props.accessibilityLabel) ? 8 : 1).fill(c),
            ),
          );
          if (control !== undefined) {
            name = `press ${control.props.accessibilityLabel ?? control.props.accessibilityRole}`;
            if (name === "press Back To Home") backToHome += 1;
            if (control.props.accessibilityRole === "switch")
              fireEvent(control, "valueChange", !switchIsOn(control));
            else fireEvent.press(control);
          }
        } else if (roll < 0.85) {
          name = "back key";
          await act(async () => {
            for (const handler of [...mockBackListeners].reverse()) if (handler()) return;
          });
        } else if (roll < 0.93) {
          name = "pop";
          await act(async () => pop());
        } else {
          const field = pick(screen.queryAllByPlaceholderText(/./));
          if (field !== undefined) {
            name = "type";
            fireEvent.changeText(field, "4111 x");
          }
        }
        await settle(350);
        const stackAfter = currentStack().join(">");
        screensSeen.add(currentStack().at(-1) ?? "");
        const stepName = `step ${step} (${name}) ${stackBefore} → ${stackAfter}`;
        const problems = violations(stepName);
        if (builtScreens() === builtBefore && mockLog.created.length !== createdBefore)
          problems.push(`${stepName}: made ${mockLog.created.length - createdBefore} controllers`);
        expect(problems).toEqual([]);
      }
      if (process.env.RANDOM_WALK_DEBUG)
        process.stdout.write(
          `random walk: ${actions} steps, ${mockLog.created.length} controllers made, ` +
            `${mockLog.initialised.size} registered, ${backToHome} × Back To Home, ` +
            `${screensSeen.size} screens: ${[...screensSeen].sort().join(", ")}\n`,
        );
      expect(errors).toEqual([]);
      // A walk that never left a few screens, never went home or never met a
      // view of each kind would prove little.
      if (actions >= 500) {
        expect(screensSeen.size).toBeGreaterThanOrEqual(12);
        expect(backToHome).toBeGreaterThan(0);
        expect([...compared].sort()).toEqual(
          ["cart", "checkout", "dashboard", "detail", "sheet", "two in use"].sort(),
        );
      }
    },
    walkLimitMs,
  );
});
