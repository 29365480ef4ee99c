import { StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { AppIcon, type IconSpec } from "./AppIcon";
import { InkPressable } from "./InkPressable";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { Constant } from "../utils/screen_util";

type Props = {
  buttonText: string;
  buttonColor: string;
  isIconShow: boolean;
  iconData?: IconSpec;
  buttonHeight: number;
  fontSize: number;
  onTap?: () => void;
};

/** The app's main action button: a pill as wide as the screen / 1.2. */
export function WidgetButtonContainer({
  buttonText,
  buttonColor,
  isIconShow,
  iconData,
  buttonHeight,
  fontSize,
  onTap,
}: Props) {
  const { width } = useWindowDimensions();
  return (
    <InkPressable
      accessibilityRole="button"
      accessibilityLabel={buttonText.trim()}
      onPress={onTap}
      style={[
        styles.pill,
        { width: width / 1.2, minHeight: buttonHeight, backgroundColor: buttonColor },
      ]}
    >
      <View style={styles.row}>
        {isIconShow && iconData ? (
          <View style={styles.icon}>
            <AppIcon icon={iconData} size={Constant.size18} color={palette.white} />
          </View>
        ) : null}
        <Text style={[styles.label, textStyle("Metrophobic", fontSize, 500, palette.white)]}>
          {buttonText}
        </Text>
      </View>
    </InkPressable>
  );
}

const styles = StyleSheet.create({
  // Never wider than its slot: a half-width slot shrinks the pill to the slot.
  // A label as wide as the pill keeps its glyphs off the rounded ends; a longer
  // one wraps inside the pill.
  pill: {
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    maxWidth: "100%",
    paddingHorizontal: Constant.size2,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  icon: { margin: 8, marginRight: 8 + Constant.size8 },
  label: { textAlign: "center" },
});
