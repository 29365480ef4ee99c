import type { StackScreenProps } from "@react-navigation/stack";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { androidPackage, iosAppStoreId } from "../../config";
import { fireAndLog, openStorePage } from "../../platform/links";
import { pop } from "../../platform/navigation";
import type { RootStackParamList } from "../../platform/navigationTypes";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { Constant, FontSize } from "../../utils/screen_util";
import { AppIcon, type IconSpec } from "../../widget/AppIcon";
import { InkPressable } from "../../widget/InkPressable";
import { materialElevation } from "../../widget/materialElevation";

type Props = StackScreenProps<RootStackParamList, "AboutUsScreenUI">;

/** About the app, under the title its opener gives ("About Us" or "Contact Us"). */
export function AboutUsScreenUI({ route }: Props) {
  const { screenTitle } = route.params;

  const onShare = () => fireAndLog(AppCommonFunc.share());
  const onRate = () => fireAndLog(openStorePage(androidPackage, iosAppStoreId));

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          screenTitle,
        )}
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.about}>
          <Text
            numberOfLines={50}
            ellipsizeMode="tail"
            style={[
              styles.aboutText,
              textStyle("Metrophobic", FontSize.s16, 600, palette.secondaryText),
            ]}
          >
            {AppDataCollection.aboutMessage}
          </Text>
          <View style={styles.divider} />
        </ScrollView>
        <View style={styles.actions}>
          <ActionButton
            caption="Share "
            icon={{ set: "material", name: "share" }}
            onPress={onShare}
          />
          <ActionButton
            caption="Rate "
            icon={{ set: "material", name: "star-rate" }}
            onPress={onRate}
          />
        </View>
        <View style={styles.social}>{AppCommonFunc.socialMediaContainer()}</View>
        {AppCommonFunc.admobBannerAd()}
      </View>
    </SafeAreaView>
  );
}

type ActionButtonProps = { caption: string; icon: IconSpec; onPress: () => void };

/** A raised circle with its caption; the whole column is the tap target. */
function ActionButton({ caption, icon, onPress }: ActionButtonProps) {
  return (
    <InkPressable
      accessibilityRole="button"
      accessibilityLabel={caption.trim()}
      onPress={onPress}
      style={styles.action}
    >
      <View style={styles.circle}>
        <AppIcon icon={icon} size={34} color={palette.defaultIcon} />
      </View>
      <Text style={[styles.caption, textStyle("Metrophobic", FontSize.s14, 500, palette.mainText)]}>
        {caption}
      </Text>
    </InkPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // At least 50: with a large system font the title needs more, and is not cut.
  topBar: { minHeight: Constant.size50, width: "100%", backgroundColor: palette.white },
  body: { flex: 1, alignItems: "flex-start", backgroundColor: palette.white },
  about: { flex: 1, alignSelf: "stretch" },
  aboutText: { paddingHorizontal: Constant.size20, paddingVertical: Constant.size12 },
  divider: { height: 1, backgroundColor: palette.panel },
  actions: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "center",
    marginVertical: Constant.size12,
  },
  action: { alignItems: "center", marginHorizontal: Constant.size20 },
  circle: {
    padding: Constant.size12,
    borderRadius: Constant.size40,
    backgroundColor: palette.white,
    ...materialElevation(5, palette.accent),
    margin: Constant.size4,
  },
  caption: { marginTop: Constant.size4 },
  // The drawer's inset around the same block: the icons never touch the screen's foot,
  // where the web has no banner below them.
  social: {
    alignSelf: "stretch",
    paddingHorizontal: Constant.size8,
    paddingBottom: Constant.size8,
  },
});
