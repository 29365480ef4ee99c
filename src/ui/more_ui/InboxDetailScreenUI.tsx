import { useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { InboxModel } from "../../model/InboxModel";
import { pop } from "../../platform/navigation";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { textStyle } from "../../utils/textStyle";
import { AppIcon } from "../../widget/AppIcon";

/** The inbox messages, read-only. */
export function InboxDetailScreenUI() {
  const [messageList] = useState<readonly InboxModel[]>(() => AppDataCollection.inboxList);

  const inboxItemContainer = (index: number) => {
    const message = messageList[index];
    return (
      <View>
        <View style={styles.row}>
          <View style={styles.dot} />
          <View style={styles.body}>
            <View style={styles.texts}>
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={textStyle("Metrophobic", FontSize.s16, 600, palette.secondaryText)}
              >
                {message.title}
              </Text>
              <Text
                numberOfLines={2}
                ellipsizeMode="clip"
                style={[
                  styles.message,
                  textStyle("Metrophobic", FontSize.s12, 600, palette.secondaryText2),
                ]}
              >
                {message.message}
              </Text>
            </View>
            <View style={styles.side}>
              <Text
                numberOfLines={2}
                style={textStyle("Metrophobic", FontSize.s12, 600, palette.secondaryText2)}
              >
                {message.time}
              </Text>
              <View testID="inbox-star">
                <AppIcon
                  icon={{ set: "fa-regular", name: "star" }}
                  size={Constant.size14}
                  color={palette.accent}
                />
              </View>
            </View>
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
          "Inbox",
        )}
      </View>
      <View style={styles.column}>
        <FlatList
          style={styles.list}
          data={messageList}
          keyExtractor={(_message, index) => String(index)}
          renderItem={({ index }) => inboxItemContainer(index)}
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
  body: { flex: 1, flexDirection: "row" },
  texts: { flex: 1, alignItems: "flex-start", marginRight: Constant.size8 },
  message: { marginTop: Constant.size4 },
  side: { alignItems: "flex-end", justifyContent: "space-between" },
  rule: { height: 1, backgroundColor: palette.panel },
});
