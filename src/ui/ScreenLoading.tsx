import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { appTitle } from "../config";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { Constant, FontSize } from "../utils/screen_util";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";

type Props = {
  /** Every try has failed: say so and offer another. */
  failed: boolean;
  onRetry: () => void;
};

/**
 * Stands in for a screen whose code has not arrived: a spinner that says it
 * is loading, or the failure and a retry. The web page's own loader shows the
 * failure drawn by this component when the app's script cannot load
 * (scripts/static-splash.mjs), so both read and look the same.
 */
export function ScreenLoading({ failed, onRetry }: Props) {
  if (!failed) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          accessibilityLabel={`Loading ${appTitle}`}
          size="large"
          color={palette.accent}
        />
        <Text style={styles.waiting}>Loading…</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {`${appTitle} could not load`}
      </Text>
      <Text style={styles.detail}>Check your connection, then try again.</Text>
      <WidgetButtonContainer
        buttonText="Try Again"
        buttonColor={palette.accent}
        isIconShow={false}
        buttonHeight={Constant.size50}
        fontSize={FontSize.s16}
        onTap={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: Constant.size24,
    backgroundColor: palette.white,
  },
  title: textStyle("Metrophobic", FontSize.s22, 700, palette.mainText, { textAlign: "center" }),
  waiting: {
    ...textStyle("Metrophobic", FontSize.s14, 400, palette.secondaryText, { textAlign: "center" }),
    marginTop: Constant.size12,
  },
  detail: {
    ...textStyle("Metrophobic", FontSize.s14, 400, palette.secondaryText, { textAlign: "center" }),
    marginTop: Constant.size8,
    marginBottom: Constant.size24,
  },
});
