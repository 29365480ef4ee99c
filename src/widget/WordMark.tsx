import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { FontSize } from "../utils/screen_util";

type Props = { style?: StyleProp<ViewStyle> };

/** "Vesko Food": the brand word mark of the splash screen, the option screen and the drawer. */
export function WordMark({ style }: Props) {
  return (
    <View accessibilityRole="header" accessibilityLabel="Vesko Food" style={[styles.row, style]}>
      <Text style={styles.vesko}>Vesko</Text>
      <View style={styles.gap} />
      <Text style={styles.food}>Food</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center" },
  gap: { width: 1 },
  vesko: textStyle("Metrophobic", FontSize.s22, 700, palette.accent, { letterSpacing: 1 }),
  food: textStyle("Metrophobic", FontSize.s22, 700, palette.mainText, { letterSpacing: 1 }),
});
