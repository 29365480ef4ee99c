import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { pop } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { Constant } from "../../utils/screen_util";

type Props<T> = {
  title: string;
  data: readonly T[];
  /** Builds the content of row `index`; the frame adds the dot and the rule. */
  renderRow: (index: number) => ReactElement;
};

/**
 * The frame of the inbox and notification screens: title bar, a read-only list
 * whose rows start with an accent dot and end with a rule, and the banner.
 */
export function MessageListFrame<T>({ title, data, renderRow }: Props<T>) {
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
          title,
        )}
      </View>
      <View style={styles.column}>
        <FlatList
          style={styles.list}
          data={data}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ index }) => (
            <View>
              <View style={styles.row}>
                <View style={styles.dot} />
                {renderRow(index)}
              </View>
              <View style={styles.rule} />
            </View>
          )}
        />
        {AppCommonFunc.admobBannerAd()}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // At least 50: with a large system font the title needs more, and is not cut.
  topBar: { minHeight: Constant.size50, width: "100%", backgroundColor: palette.white },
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
  rule: { height: 1, backgroundColor: palette.panel },
});
