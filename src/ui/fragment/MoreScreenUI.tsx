import { ScrollView, StyleSheet, Text, View } from "react-native";

import { push } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { Constant, FontSize } from "../../utils/screen_util";
import { AppIcon, type IconSpec } from "../../widget/AppIcon";
import { InkPressable } from "../../widget/InkPressable";

type MoreOption = {
  name: string;
  iconName: IconSpec;
  onPressed: () => void;
};

/** The dashboard's "More" page: large entries leading to the account screens. */
export function MoreScreenUI() {
  function moreScreenOptionList({ name, iconName, onPressed }: MoreOption) {
    return (
      <InkPressable
        key={name}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPressed}
        ink={palette.shade30}
        style={styles.entry}
      >
        <View style={styles.panel}>
          <View style={styles.iconCircle}>
            <AppIcon icon={iconName} size={Constant.size32} color={palette.mainText} />
          </View>
          <Text
            style={[styles.name, textStyle("Metrophobic", FontSize.s16, 700, palette.defaultText)]}
          >
            {name}
          </Text>
        </View>
        <View style={styles.arrow}>
          <AppIcon
            icon={{ set: "fa-solid", name: "chevron-right" }}
            size={Constant.size24}
            color={palette.secondaryText2}
          />
        </View>
      </InkPressable>
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.body}>
          {moreScreenOptionList({
            name: "Payment Details",
            iconName: { set: "fa-solid", name: "hand-holding-usd" },
            onPressed: () => push("PaymentDetailScreenUI"),
          })}
          {moreScreenOptionList({
            name: "My Orders",
            iconName: { set: "fa-solid", name: "shopping-bag" },
            onPressed: () => push("MyOrderScreenUI"),
          })}
          {moreScreenOptionList({
            name: "Notifications",
            iconName: { set: "fa-regular", name: "bell" },
            onPressed: () => push("NotificationDetailScreenUI"),
          })}
          {moreScreenOptionList({
            name: "Inbox",
            iconName: { set: "fa-regular", name: "envelope" },
            onPressed: () => push("InboxDetailScreenUI"),
          })}
          {moreScreenOptionList({
            name: "About Us",
            iconName: { set: "fa-solid", name: "info-circle" },
            onPressed: () => push("AboutUsScreenUI", { screenTitle: "About Us" }),
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const arrowSize = Constant.size50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { backgroundColor: palette.white, paddingVertical: Constant.size10 },
  // The arrow's circle sits half over the panel's right end.
  entry: {
    justifyContent: "center",
    marginLeft: Constant.size20,
    marginRight: Constant.size10,
    marginVertical: Constant.size10,
    paddingRight: arrowSize / 2,
  },
  panel: {
    height: Constant.size100,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.panel,
    borderRadius: Constant.size8,
    paddingHorizontal: Constant.size20,
  },
  iconCircle: {
    width: Constant.size64,
    height: Constant.size64,
    borderRadius: Constant.size32,
    backgroundColor: palette.iconCircle,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { marginLeft: Constant.size20, flexShrink: 1 },
  arrow: {
    position: "absolute",
    right: 0,
    width: arrowSize,
    height: arrowSize,
    borderRadius: arrowSize / 2,
    backgroundColor: palette.panel,
    alignItems: "center",
    justifyContent: "center",
  },
});
