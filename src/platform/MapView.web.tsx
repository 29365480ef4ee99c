import type { AppMapViewProps } from "./MapView.types";

export const noMapReason = "The map is not available in the browser.";

/** The browser build has no map SDK; the map is never created, so `onMapCreated` is not called. */
export function AppMapView({ fallback }: AppMapViewProps) {
  return fallback(noMapReason);
}
