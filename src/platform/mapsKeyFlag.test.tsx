/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from "@testing-library/react-native/pure";
import type * as Expo from "expo";
import { Platform } from "react-native";

import type * as MapViewModule from "./MapView.native";
import type * as MapPanelModule from "../widget/MapPanel";

type HasKey = { android: boolean; ios: boolean };

// What the native build embedded (expo-constants' native module: JSON on
// Android, an object on iOS), and what the dev server's config says.
function renderMap(built: HasKey | undefined, devServer: HasKey) {
  jest.resetModules();
  jest.doMock("expo-constants", () => ({
    __esModule: true,
    default: { expoConfig: { extra: { hasMapsKey: devServer } } },
  }));
  const config = built === undefined ? {} : { extra: { hasMapsKey: built } };
  const manifest = Platform.OS === "android" ? JSON.stringify(config) : config;
  jest.doMock("expo", () => {
    const expo = jest.requireActual<typeof Expo>("expo");
    return {
      ...expo,
      requireOptionalNativeModule: (name: string) =>
        name === "ExponentConstants" ? { manifest } : expo.requireOptionalNativeModule(name),
    };
  });
  const rntl = require("@testing-library/react-native/pure") as typeof TestingLibrary;
  const { AppMapView } = require("./MapView.native") as typeof MapViewModule;
  const { MapPanel } = require("../widget/MapPanel") as typeof MapPanelModule;
  cleanup = rntl.cleanup;
  return rntl.render(
    <AppMapView
      initialCameraPosition={{
        target: { latitude: 0, longitude: 0 },
        zoom: 10,
        bearing: 0,
        tilt: 0,
      }}
      mapType="standard"
      compassEnabled
      mapToolbarEnabled
      onMapCreated={() => {}}
      fallback={(reason) => <MapPanel reason={reason} />}
    />,
  );
}

let cleanup = () => {};
afterEach(() => cleanup());

const both = (has: boolean): HasKey => ({ android: has, ios: has });
const only = (os: "android" | "ios"): HasKey => ({ android: os === "android", ios: os === "ios" });
const other = Platform.OS === "android" ? "ios" : "android";

describe("the Maps key flag comes from the native build", () => {
  it.each([
    ["a keyless build run against a dev server that has a key", false, both(false), both(true)],
    ["a build with a key run against a dev server without one", true, both(true), both(false)],
    ["a build with a key for the other platform only", false, only(other), both(true)],
    ["a build that embedded no config", false, undefined, both(true)],
  ])("%s: map shown %p", (_, mapShown, built, devServer) => {
    const view = renderMap(built, devServer);
    expect(view.queryByTestId("map-view") !== null).toBe(mapShown);
    expect(view.queryByTestId("map-fallback") !== null).toBe(!mapShown);
  });
});
