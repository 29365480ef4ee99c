import { act } from "react";
import { createRoot } from "react-dom/client";
import { Text } from "react-native";

import { Banner, createInterstitial } from "./ads";
import { AppMapView, noMapReason } from "./MapView";
import { buildHasMapsKey, getBannerAdUnitId, getInterstitialAdUnitId } from "../config";

// The browser build's side of the platform layer, read from the DOM that
// react-native-web draws (Testing Library's native queries do not know it).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function renderInDom(element: React.ReactElement): HTMLElement {
  const container = document.createElement("div");
  document.body.appendChild(container);
  act(() => createRoot(container).render(element));
  return container;
}

describe("in the browser", () => {
  it("the map gives way to its fallback, told that no map is available here", () => {
    const onMapCreated = jest.fn();
    const container = renderInDom(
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
        fallback={(reason) => <Text testID="map-fallback">{reason}</Text>}
      />,
    );
    const panel = container.querySelector('[data-testid="map-fallback"]');
    expect(panel?.textContent).toBe("The map is not available in the browser.");
    expect(noMapReason).toBe("The map is not available in the browser.");
    expect(onMapCreated).not.toHaveBeenCalled();
  });

  it("has no ads: banners take no space, an interstitial load fails after the call returns", () => {
    jest.useFakeTimers();
    const container = renderInDom(<Banner unitId="unit" onEvent={() => {}} />);
    expect(container.childElementCount).toBe(0);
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
