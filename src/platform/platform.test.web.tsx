import { render, screen } from "@testing-library/react-native";

import { Banner, createInterstitial } from "./ads";
import { AppMapView, noMapReason } from "./MapView";
import { buildHasMapsKey, getBannerAdUnitId, getInterstitialAdUnitId } from "../config";

// The browser build's side of the platform layer. react-native-web draws DOM
// elements, which Testing Library's role and text queries do not know, so the
// tests read the rendered tree.

/** Every text in the tree of the element with this test id. */
function textsOf(testID: string): string[] {
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === "string") texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === "object" && "children" in node)
      walk((node as { children: unknown }).children);
  };
  const [panel] = screen.UNSAFE_root.findAll((node) => node.props.testID === testID);
  walk(panel ?? null);
  return texts;
}

describe("in the browser", () => {
  it("the map is a panel saying it is not available here, with no camera figures", () => {
    const onMapCreated = jest.fn();
    render(
      <AppMapView
        initialCameraPosition={{
          target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
          zoom: 14.4746,
          bearing: 0,
          tilt: 0,
        }}
        mapType="standard"
        compassEnabled
        mapToolbarEnabled
        onMapCreated={onMapCreated}
      />,
    );
    const texts = textsOf("map-fallback");
    expect(texts).toEqual(expect.arrayContaining(["Map unavailable", noMapReason]));
    expect(noMapReason).toBe("The map is not available in the browser.");
    expect(texts.join(" ")).not.toMatch(/37\.42|zoom/);
    expect(onMapCreated).not.toHaveBeenCalled();
  });

  it("has no ads: banners take no space, an interstitial load fails after the call returns", () => {
    jest.useFakeTimers();
    render(<Banner unitId="unit" onEvent={() => {}} />);
    expect(screen.toJSON()).toBeNull();
    const onEvent = jest.fn();
    const interstitial = createInterstitial("unit", { keywords: [], contentUrl: "" }, onEvent);
    interstitial.load();
    expect(onEvent).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(onEvent.mock.calls).toEqual([["failedToLoad", "no ad service in the browser"]]);
    jest.useRealTimers();
  });

  it("has no ad units and no Maps key", () => {
    expect(getBannerAdUnitId()).toBeNull();
    expect(getInterstitialAdUnitId()).toBeNull();
    expect(buildHasMapsKey()).toBe(false);
  });
});
