import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { MessageListFrame } from "./MessageListFrame";
import type { InboxModel } from "../../model/InboxModel";
import { clipLines } from "../../platform/clipLines";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { Constant, FontSize } from "../../utils/screen_util";
import { AppIcon } from "../../widget/AppIcon";

/** The inbox messages, read-only. */
export function InboxDetailScreenUI() {
  const [messageList] = useState<readonly InboxModel[]>(() => AppDataCollection.inboxList);

  const inboxItemContainer = (index: number) => {
    const message = messageList[index];
    return (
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
            numberOfLines={messageCut.numberOfLines}
            ellipsizeMode={messageCut.ellipsizeMode}
            style={[
              styles.message,
              textStyle("Metrophobic", FontSize.s12, 600, palette.secondaryText2),
              messageCut.style,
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
    );
  };

  return <MessageListFrame title="Inbox" data={messageList} renderRow={inboxItemContainer} />;
}

// The message is cut after two lines, with no ellipsis.
const messageCut = clipLines(2, FontSize.s12);

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: "row" },
  texts: { flex: 1, alignItems: "flex-start", marginRight: Constant.size8 },
  message: { marginTop: Constant.size4 },
  side: { alignItems: "flex-end", justifyContent: "space-between" },
});
