import type { ComponentProps } from "react";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles, mainButtonRoom } from "./formStyles";
import { FormScrollView } from "../../platform/keyboard";
import { palette } from "../../theme/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "../../widget/WidgetTextFormFieldContainer";

/** The text under the reset and new password titles. */
const passwordLinkText =
  "Please enter your email to receive a link to create a new password via email";

type Props = {
  title: string;
  /** The form's fields, top first. */
  fields: ComponentProps<typeof WidgetTextFormFieldContainer>[];
  buttonText: string;
  onButton: () => void;
};

/**
 * The reset and new password screens: inset-safe, a white box of the screen's
 * size holding one centred column that does not scroll (`widgetTopContainer`,
 * then `widgetCenterContainer`). Only the keyboard moves
 * it: the focused field and the button rise above it.
 */
export function PasswordFormFrame({ title, fields, buttonText, onButton }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={formStyles.page}>
      <FormScrollView scrollEnabled={false} bottomOffset={mainButtonRoom}>
        <View style={[styles.box, { width, height }]}>
          {widgetTopContainer(title)}
          {widgetCenterContainer(fields, buttonText, onButton)}
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/** The title and the text under it. */
function widgetTopContainer(title: string) {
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

/** The form: its fields, then the accent button. */
function widgetCenterContainer(fields: Props["fields"], buttonText: string, onButton: () => void) {
  return (
    <View style={formStyles.form}>
      {fields.map((field) => (
        <View key={field.hintText} style={formStyles.field}>
          <WidgetTextFormFieldContainer {...field} />
        </View>
      ))}
      <View style={formStyles.button}>
        <WidgetButtonContainer
          buttonText={buttonText}
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          onTap={onButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white, alignItems: "center" },
});
