import type { ReactNode } from "react";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles } from "./formStyles";
import { palette } from "../../utils/palette";

/** The text under the reset and new password titles. */
export const passwordLinkText =
  "Please enter your email to receive a link to create a new password via email";

/**
 * The frame of the reset and new password screens: inset-safe, a white box of
 * the screen's size holding one centred column that does not scroll.
 */
export function PasswordFormFrame({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={formStyles.page}>
      <View style={[styles.box, { width, height }]}>{children}</View>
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
