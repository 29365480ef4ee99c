import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { pop, push } from "../platform/navigation";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, left: 0, right: 0, bottom: 0 });
});
afterEach(() => jest.restoreAllMocks());

const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

type Opacity = number | { __getValue: () => number } | undefined;

/**
 * How strongly the host view is painted: its opacity times that of every view
 * above it. An animated opacity is read from its animated value, on the
 * component that draws the host: a host driven on the native side keeps the
 * value it was first drawn with.
 */
function paintedOpacity(node: ReactTestInstance): number {
  let painted = 1;
  let host: ReactTestInstance | undefined;
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    const opacity = style(at).opacity as Opacity;
    if (typeof at.type === "string") {
      if (host !== undefined) painted *= (style(host).opacity as number | undefined) ?? 1;
      host = at;
    } else if (typeof opacity === "object") {
      painted *= opacity.__getValue();
      host = undefined;
    }
  }
  return host === undefined ? painted : painted * ((style(host).opacity as number) ?? 1);
}

/** The overlay's scrim: the view under its "close" button that is painted a colour. */
function overlayScrim(closeLabel: string): ReactTestInstance {
  const button = screen.getByRole("button", { name: closeLabel });
  const hosts = [button, ...button.findAll((node) => typeof node.type === "string")];
  return hosts.find((node) => style(node).backgroundColor !== undefined)!;
}

const band = () => screen.getByTestId("status-bar-backdrop");
const bandScrims = () => band().children as ReactTestInstance[];

describe.each<[string, StackEntry[], "ExitDialog" | "AddCardSheet", string]>([
  ["exit dialog", [{ name: "DashboardScreenUI" }], "ExitDialog", "Close dialog"],
  [
    "add-card sheet",
    [{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }],
    "AddCardSheet",
    "Close sheet",
  ],
])("the status bar's band under the %s", (_name, below, overlay, closeLabel) => {
  it("is as dark as the screen under the scrim once it is up, and as before without it", async () => {
    renderApp(below);
    await settle();
    const bright = style(band()).backgroundColor;
    expect(bandScrims()).toEqual([]);

    await act(async () => push(overlay));
    // Both fades run on the native side, so their values are compared as
    // read, not against a figure; the browser tests read the painted colours.
    const dimsAsScrim = () => {
      const scrim = overlayScrim(closeLabel);
      expect(bandScrims()).toHaveLength(1);
      const [dim] = bandScrims();
      expect(style(dim).backgroundColor).toBe(style(scrim).backgroundColor);
      expect(paintedOpacity(dim)).toBeCloseTo(paintedOpacity(scrim), 3);
    };
    await settle();
    dimsAsScrim();
    expect(style(band()).backgroundColor).toBe(bright);

    await act(async () => pop());
    await settle();
    expect(bandScrims()).toEqual([]);
    expect(style(band()).backgroundColor).toBe(bright);
  });
});
