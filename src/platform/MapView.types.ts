import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

type LatLng = { latitude: number; longitude: number };

/** Where the map camera looks: a point, a zoom level, a rotation and a tilt (degrees). */
export type CameraPosition = {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
};

type MapKind = "standard" | "satellite" | "hybrid" | "terrain";

/** The shown map, handed to the screen once the map is ready. */
export interface MapController {
  /** Moves the camera to a position, animated over `durationMs`. */
  animateCamera(position: CameraPosition, durationMs?: number): void;
}

export type AppMapViewProps = {
  /** Where the camera starts, every time the view is made. */
  initialCameraPosition: CameraPosition;
  mapType: MapKind;
  compassEnabled: boolean;
  /** Android's map toolbar (directions / open in Maps); ignored elsewhere. */
  mapToolbarEnabled: boolean;
  /** Called once, when the map is ready, with its controller. */
  onMapCreated: (controller: MapController) => void;
  style?: StyleProp<ViewStyle>;
  /** What stands in the map's place where none can be drawn, given the reason. */
  fallback: (reason: string) => ReactNode;
};
