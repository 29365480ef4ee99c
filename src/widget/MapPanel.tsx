/*
 * Draws a centred placeholder of a map icon, a fixed title and the caller's reason, keeping no
 * state, so the props alone decide what shows.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet, Text, View } from "react-native";

import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { FontSize } from "../utils/screen_util";

/**
 * Serves as both the visible heading and the start of the spoken label, so the two stay in step.
 */
const mapPanelTitle = "Map unavailable";

/** Stands in the map's place where no map can be drawn, and says why. */
export function MapPanel({ reason, style }: { reason: string; style?: StyleProp<ViewStyle> }) {
  // The panel sets no width or height of its own; `style` comes last, so it can size the panel and
  // override its defaults.
  return (
    <View
      style={[styles.panel, style]}
      accessibilityRole="image"
      accessibilityLabel={`${mapPanelTitle}. ${reason}`}
      testID="map-fallback"
    >
      <MaterialIcons name="map" size={48} color={palette.inactive} />
      <Text style={[styles.line, textStyle("default", FontSize.s16, 700, palette.mainText)]}>
        {mapPanelTitle}
      </Text>
      <Text style={[styles.line, textStyle("default", FontSize.s14, 400, palette.secondaryText)]}>
        {reason}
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
