import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";

import type { AppMapViewProps } from "./MapView.types";
import { palette } from "../utils/palette";
import { FontSize } from "../utils/screen_util";
import { textStyle } from "../utils/textStyle";

/**
 * The browser build has no map SDK: a panel that names where the camera would
 * look. The map is never created, so `onMapCreated` is not called.
 */
export function AppMapView({ initialCameraPosition, style }: AppMapViewProps) {
  const { target, zoom, bearing, tilt } = initialCameraPosition;
  return (
    <View
      style={[styles.panel, style]}
      accessibilityRole="image"
      accessibilityLabel="Map unavailable offline"
      testID="map-fallback"
    >
      <MaterialIcons name="map" size={48} color={palette.inactive} />
      <Text style={[styles.line, textStyle("default", FontSize.s16, 700, palette.mainText)]}>
        Map unavailable offline
      </Text>
      <Text style={[styles.line, textStyle("default", FontSize.s14, 400, palette.secondaryText)]}>
        {`${target.latitude}, ${target.longitude}`}
      </Text>
      <Text style={[styles.line, textStyle("default", FontSize.s12, 400, palette.secondaryText)]}>
        {`zoom ${zoom} · bearing ${bearing} · tilt ${tilt}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.panel,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
  },
  line: { marginTop: 6, textAlign: "center" },
});
