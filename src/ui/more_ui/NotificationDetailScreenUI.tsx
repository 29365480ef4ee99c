import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { MessageListFrame } from "./MessageListFrame";
import type { NotificationModel } from "../../model/NotificationModel";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { Constant, FontSize } from "../../utils/screen_util";

/** The notifications, read-only. */
export function NotificationDetailScreenUI() {
  const [noticeList] = useState<readonly NotificationModel[]>(
    () => AppDataCollection.notificationList,
  );

  const notificationItemContainer = (index: number) => {
    const notice = noticeList[index];
    return (
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={textStyle("Metrophobic", FontSize.s16, 600, palette.secondaryText)}
        >
          {notice.message}
        </Text>
        <Text
          style={[styles.time, textStyle("Metrophobic", FontSize.s12, 600, palette.secondaryText2)]}
        >
          {notice.time}
        </Text>
      </View>
    );
  };

  return (
    <MessageListFrame
      title="Notifications"
      data={noticeList}
      renderRow={notificationItemContainer}
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: "flex-start" },
  time: { marginTop: Constant.size4 },
});
