import { useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { NotificationModel } from "../../model/NotificationModel";
import { pop } from "../../platform/navigation";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { textStyle } from "../../utils/textStyle";

/** The notifications, read-only. */
export function NotificationDetailScreenUI() {
  const [noticeList] = useState<readonly NotificationModel[]>(
    () => AppDataCollection.notificationList,
  );

  const notificationItemContainer = (index: number) => {
    const notice = noticeList[index];
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.dot} />
          <View style={styles.texts}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={textStyle("Metrophobic", FontSize.s16, 600, palette.secondaryText)}
            >
              {notice.message}
            </Text>
            <Text
              style={[
                styles.time,
                textStyle("Metrophobic", FontSize.s12, 600, palette.secondaryText2),
              ]}
            >
              {notice.time}
            </Text>
          </View>
        </View>
        <View style={styles.rule} />
      </View>
    );
  };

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
          "Notifications",
        )}
      </View>
      <View style={styles.column}>
        <FlatList
          style={styles.list}
          data={noticeList}
          keyExtractor={(_notice, index) => String(index)}
          renderItem={({ index }) => notificationItemContainer(index)}
        />
        {AppCommonFunc.admobBannerAd()}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topBar: { height: Constant.size50, width: "100%", backgroundColor: palette.white },
  column: { flex: 1, alignItems: "flex-start" },
  list: { flex: 1, alignSelf: "stretch" },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingHorizontal: Constant.size16,
    paddingVertical: Constant.size12,
  },
  dot: {
    width: Constant.size12,
    height: Constant.size12,
    borderRadius: Constant.size6,
    backgroundColor: palette.accent,
    marginTop: Constant.size4,
    marginRight: Constant.size12,
  },
  texts: { flex: 1, alignItems: "flex-start" },
  time: { marginTop: Constant.size4 },
  rule: { height: 1, backgroundColor: palette.panel },
});
