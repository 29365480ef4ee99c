import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { _kGooglePlex, oneShot } from "./ChangeAddressScreenUI";
import * as config from "../../config";
import { AppMapView, noMapReason } from "../../platform/MapView";
import type { MapController } from "../../platform/MapView.types";
import { pop, push } from "../../platform/navigation";
import { currentStack, renderApp, settle } from "../../testing/renderApp";
import { MapPanel } from "../../widget/MapPanel";

jest.useFakeTimers();

const stack = [{ name: "CheckOutScreenUI" as const }, { name: "ChangeAddressScreenUI" as const }];

const expectedCamera = {
  center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
  heading: 0,
  pitch: 0,
};

/** The map view alone, as the change address screen configures it. */
function renderMap(onMapCreated: (controller: MapController) => void) {
  render(
    <AppMapView
      initialCameraPosition={_kGooglePlex()}
      mapType="standard"
      compassEnabled
      mapToolbarEnabled
      onMapCreated={onMapCreated}
      fallback={(reason) => <MapPanel reason={reason} />}
    />,
  );
}

// Most tests run as a build with a Maps key; "without a Maps key" turns it off.
beforeEach(() => jest.spyOn(config, "buildHasMapsKey").mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

describe("change address", () => {
  it("without a Maps key shows a panel saying so in the map's place, and no map", async () => {
    jest.spyOn(config, "buildHasMapsKey").mockReturnValue(false);
    const onMapCreated = jest.fn();
    renderMap(onMapCreated);
    expect(screen.queryByTestId("map-view")).toBeNull();
    expect(screen.getByTestId("map-fallback")).toHaveAccessibleName(
      `Map unavailable. ${noMapReason}`,
    );
    expect(screen.getByText("Map unavailable")).toBeTruthy();
    expect(screen.getByText(noMapReason)).toBeTruthy();
    expect(noMapReason).toBe("This build has no Google Maps key.");
    expect(onMapCreated).not.toHaveBeenCalled();
  });

  it("gives the map the fixed camera, Google provider, standard type, compass and toolbar", async () => {
    renderApp(stack);
    await settle();
    expect(screen.getByRole("header", { name: "Change Address" })).toBeTruthy();
    const map = screen.getByTestId("map-view");
    expect(map.props).toMatchObject({
      provider: "google",
      initialCamera: expectedCamera,
      mapType: "standard",
      showsCompass: true,
      toolbarEnabled: true,
    });
    expect(map.props.initialRegion).toBeUndefined();
    expect(map.props.region).toBeUndefined();
    expect(map.props.camera).toBeUndefined();
    expect(map.props.children).toBeUndefined();
  });

  it("opens at the same camera every time, from one shared position", async () => {
    renderApp(stack);
    await settle();
    await act(async () => pop());
    await settle();
    await act(async () => push("ChangeAddressScreenUI"));
    await settle();
    expect(screen.getByTestId("map-view").props.initialCamera).toEqual(expectedCamera);
    expect(_kGooglePlex()).toBe(_kGooglePlex());
  });

  it("typing in the search box changes nothing", async () => {
    renderApp(stack);
    await settle();
    const before = screen.toJSON();
    fireEvent.changeText(screen.getByLabelText("Search Address"), "Baker Street");
    await settle();
    expect(screen.toJSON()).toEqual(before);
    expect(currentStack()).toEqual(["CheckOutScreenUI", "ChangeAddressScreenUI"]);
  });

  it.each([
    ["the row", () => screen.getByRole("button", { name: "Choose a saved place" })],
    ["its text", () => screen.getByText("Choose a saved place")],
  ])("tapping %s opens the saved places", async (_what, target) => {
    renderApp(stack);
    await settle();
    fireEvent.press(target());
    await settle();
    expect(currentStack()).toEqual([
      "CheckOutScreenUI",
      "ChangeAddressScreenUI",
      "SavePlacedScreenUI",
    ]);
  });

  it("back returns to the checkout", async () => {
    renderApp(stack);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI"]);
  });
});

describe("map view", () => {
  it("hands over its controller once, however often the map reports ready", () => {
    const onMapCreated = jest.fn();
    renderMap(onMapCreated);
    const map = screen.getByTestId("map-view");
    act(() => map.props.onMapReady());
    act(() => map.props.onMapReady());
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(typeof onMapCreated.mock.calls[0][0].animateCamera).toBe("function");
  });

  it("a one-shot result keeps its first value", async () => {
    const shot = oneShot<string>();
    const arrived = jest.fn();
    void shot.future.then(arrived);
    await Promise.resolve();
    expect(arrived).not.toHaveBeenCalled();
    shot.complete("first");
    shot.complete("second");
    await expect(shot.future).resolves.toBe("first");
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledWith("first");
  });
});

describe("saved places", () => {
  const savedStack = [...stack, { name: "SavePlacedScreenUI" as const }];

  it("shows the three sample places in order; the first card reads name, address, distance", async () => {
    renderApp(savedStack);
    await settle();
    expect(screen.getByRole("header", { name: "Saved Place" })).toBeTruthy();
    const names = screen
      .getAllByText(/^(Twenty Five Lusk|The Banglow Cafe|The Company Cafe)$/)
      .map((text) => text.props.children);
    expect(names).toEqual(["Twenty Five Lusk", "The Banglow Cafe", "The Company Cafe"]);
    const firstCardTexts = screen
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((t) => typeof t === "string");
    const start = firstCardTexts.indexOf("Twenty Five Lusk");
    expect(firstCardTexts.slice(start, start + 3)).toEqual([
      "Twenty Five Lusk",
      "25 Lusk st.,San Francisco, CA",
      "0.2 miles away",
    ]);
    expect(screen.getAllByRole("button", { name: "Saved Place" })).toHaveLength(3);
    expect(screen.getAllByText("Tell a Friend")).toHaveLength(3);
  });

  it("the card controls do nothing; back returns to change address", async () => {
    renderApp(savedStack);
    await settle();
    fireEvent.press(screen.getAllByRole("button", { name: "Saved Place" })[0]);
    fireEvent.press(screen.getAllByText("Tell a Friend")[1]);
    await settle();
    expect(currentStack()).toEqual(savedStack.map((entry) => entry.name));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "ChangeAddressScreenUI"]);
    expect(screen.getByTestId("map-view")).toBeTruthy();
  });
});
