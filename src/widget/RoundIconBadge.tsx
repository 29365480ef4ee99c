import { StyleSheet, View } from "react-native";

import { AppIcon, type IconSpec } from "./AppIcon";
import { InkPressable } from "./InkPressable";
import { materialElevation } from "./materialElevation";
import { palette } from "../theme/palette";
import { Constant } from "../utils/screen_util";

/** Outer diameter of the badge. */
export const badgeSize = Constant.size56;
const cardSize = Constant.size40 + Constant.size4;

type Props = {
  icon: IconSpec;
  /** Makes the raised card a button; without it the badge is part of its row's tap area. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * A white circle holding a fully rounded raised card around an accent icon
 * (size 20): the arrow badge of the menu rows and the cart badge of product
 * detail. Both are square boxes, so the badge is round whatever the glyph's width.
 */
export function RoundIconBadge({ icon, onPress, accessibilityLabel }: Props) {
  const glyph = <AppIcon icon={icon} size={Constant.size20} color={palette.accent} />;
  return (
    <View testID="round-icon-badge" style={styles.circle}>
      {onPress ? (
        <InkPressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={styles.card}
        >
          {glyph}
        </InkPressable>
      ) : (
        <View style={styles.card}>{glyph}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    width: cardSize,
    height: cardSize,
    borderRadius: Constant.size60,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
    ...materialElevation(5),
  },
});
