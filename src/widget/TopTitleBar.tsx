import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { InkPressable } from "./InkPressable";
import { textStyle } from "../theme/textStyle";
import { Constant, FontSize } from "../utils/screen_util";

const iconSize = Constant.size20;

type IconButtonProps = {
  name: string;
  label: string;
  color: string;
  onPress?: () => void;
};

/**
 * A 20 x 20 tappable icon box: the title starts at the same place on every
 * screen. Memoised: with a stable `onPress` it stays as it is while the title
 * changes.
 */
const TitleBarIcon = memo(function TitleBarIcon({ name, label, color, onPress }: IconButtonProps) {
  return (
    <InkPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.icon}
    >
      <FontAwesome5 name={name} solid size={iconSize} color={color} />
    </InkPressable>
  );
});

/**
 * The title row at the top of the dashboard and the inner screens: a drawer
 * button and a cart button when `isShopIcon`, a back arrow unless
 * `isMainAppBar`, and the title.
 */
export function topTitleBarContainer(
  _context: unknown,
  isMainAppBar: boolean,
  isShopIcon: boolean,
  color: string,
  iconBack: () => void,
  iconShop: () => void,
  title: string,
  { isOpenDrawer }: { isOpenDrawer?: () => void } = {},
) {
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <View style={styles.left}>
          {isShopIcon ? (
            <TitleBarIcon name="bars" label="Open menu" color={color} onPress={isOpenDrawer} />
          ) : (
            <View />
          )}
          {isMainAppBar ? (
            <View />
          ) : (
            <TitleBarIcon name="chevron-left" label="Back" color={color} onPress={iconBack} />
          )}
          <Text
            accessibilityRole="header"
            style={[styles.title, textStyle("Metrophobic", FontSize.s24, 500, color)]}
          >
            {title}
          </Text>
        </View>
        {isShopIcon ? (
          <TitleBarIcon name="shopping-cart" label="Cart" color={color} onPress={iconShop} />
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginLeft: 20, marginRight: 20, marginTop: 18, marginBottom: 0 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  left: { flexDirection: "row", alignItems: "center", justifyContent: "flex-start", flexShrink: 1 },
  icon: {
    width: iconSize,
    height: iconSize,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  title: { marginLeft: 20, flexShrink: 1 },
});
