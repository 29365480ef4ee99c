import { useRef } from "react";
import MapView, { type Camera, PROVIDER_GOOGLE } from "react-native-maps";

import type { AppMapViewProps, CameraPosition, MapController } from "./MapView.types";

/** The camera of react-native-maps for a camera position. */
export function toNativeCamera(position: CameraPosition): Camera {
  return {
    center: { latitude: position.target.latitude, longitude: position.target.longitude },
    zoom: position.zoom,
    heading: position.bearing,
    pitch: position.tilt,
  };
}

/** A Google map with no markers or overlays; the camera starts at the given position. */
export function AppMapView({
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
