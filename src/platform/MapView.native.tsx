import { useRef } from "react";
import MapView, { type Camera, PROVIDER_GOOGLE } from "react-native-maps";

import type { AppMapViewProps, CameraPosition, MapController } from "./MapView.types";
import { buildHasMapsKey } from "../config";

// Without a key the Google map crashes the app on Android and stays an empty
// box on iOS, so a build without one shows the fallback in its place.
export const noMapReason = "This build has no Google Maps key.";

/** The camera of react-native-maps for a camera position. */
function toNativeCamera(position: CameraPosition): Camera {
  return {
    center: { latitude: position.target.latitude, longitude: position.target.longitude },
    zoom: position.zoom,
    heading: position.bearing,
    pitch: position.tilt,
  };
}

/**
 * A Google map with no markers or overlays; the camera starts at the given
 * position. A build without a Maps key shows the fallback instead.
 */
export function AppMapView(props: AppMapViewProps) {
  if (!buildHasMapsKey()) return props.fallback(noMapReason);
  return <GoogleMap {...props} />;
}

function GoogleMap({
  initialCameraPosition,
  mapType,
  compassEnabled,
  mapToolbarEnabled,
  onMapCreated,
  style,
}: AppMapViewProps) {
  const mapRef = useRef<MapView>(null);
  const created = useRef(false);

  const onMapReady = () => {
    const map = mapRef.current;
    if (created.current || map === null) return;
    created.current = true;
    const controller: MapController = {
      animateCamera: (position, durationMs) =>
        map.animateCamera(toNativeCamera(position), { duration: durationMs }),
    };
    onMapCreated(controller);
  };

  return (
    <MapView
      ref={mapRef}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={toNativeCamera(initialCameraPosition)}
      mapType={mapType}
      showsCompass={compassEnabled}
      toolbarEnabled={mapToolbarEnabled}
      onMapReady={onMapReady}
      accessibilityLabel="Map"
    />
  );
}
