import type { ReactNode } from "react";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles, mainButtonRoom } from "./formStyles";
import { FormScrollView } from "../../platform/keyboard";
import { palette } from "../../utils/palette";

/** The text under the reset and new password titles. */
export const passwordLinkText =
  "Please enter your email to receive a link to create a new password via email";

/**
 * The frame of the reset and new password screens: inset-safe, a white box of
 * the screen's size holding one centred column that does not scroll. Only the
 * keyboard moves it: the focused field and the button rise above it.
 */
export function PasswordFormFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={formStyles.page}>
      <FormScrollView scrollEnabled={false} bottomOffset={mainButtonRoom}>
        <View style={[styles.box, { width, height }]}>{children}</View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/** Title and subtitle of the password screens. */
export function PasswordTop({ title }: { title: string }) {
  return (
    <View style={formStyles.top}>
      <Text accessibilityRole="header" style={formStyles.title}>
        {title}
      </Text>
      <Text numberOfLines={2} style={formStyles.subtitle}>
        {passwordLinkText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, alignItems: "center" },
});
