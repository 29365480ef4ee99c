import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles, mainButtonRoom } from "./formStyles";
import { FormScrollView } from "../../platform/keyboard";
import { replace } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import type { Autofill, KeyboardKind } from "../../widget/fieldStyles";
import { InkPressable } from "../../widget/InkPressable";
import { type ReturnKeyProps, useReturnKeys } from "../../widget/returnKeys";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "../../widget/WidgetTextFormFieldContainer";

const signUpFields: readonly {
  hintText: string;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  autofill: Autofill;
}[] = [
  { hintText: "Name", keyboardType: "text", obscureText: false, autofill: "name" },
  { hintText: "Email", keyboardType: "emailAddress", obscureText: false, autofill: "email" },
  { hintText: "Mobile No", keyboardType: "decimalPad", obscureText: false, autofill: "tel" },
  {
    hintText: "Address",
    keyboardType: "streetAddress",
    obscureText: false,
    autofill: "street-address",
  },
  { hintText: "Password", keyboardType: "text", obscureText: true, autofill: "new-password" },
  {
    hintText: "Confirm Password",
    keyboardType: "text",
    obscureText: true,
    autofill: "new-password",
  },
];

/** The sign-up form. Nothing typed is read: both actions lead back to login. */
export function SignUpScreenUI() {
  const returnKeys = useReturnKeys(signUpFields.length, "go", showLogin);
  return (
    <SafeAreaView style={formStyles.page}>
      <FormScrollView contentContainerStyle={formStyles.column} bottomOffset={mainButtonRoom}>
        {widgetTopContainer()}
        {widgetCenterContainer(returnKeys)}
        {widgetBottomContainer()}
      </FormScrollView>
    </SafeAreaView>
  );
}

function showLogin() {
  replace("LoginScreenUI");
}

function widgetTopContainer() {
  return (
    <View style={formStyles.top}>
      <Text accessibilityRole="header" style={formStyles.title}>
        Sign Up
      </Text>
      <Text style={formStyles.subtitle}>Add your details to signup</Text>
    </View>
  );
}

function widgetCenterContainer(returnKeys: readonly ReturnKeyProps[]) {
  return (
    <View style={formStyles.form}>
      {signUpFields.map((field, index) => (
        <View key={field.hintText} style={formStyles.field}>
          <WidgetTextFormFieldContainer {...field} returnKey={returnKeys[index]} />
        </View>
      ))}
      <View style={formStyles.button}>
        <WidgetButtonContainer
          buttonText="Sign Up"
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          onTap={showLogin}
        />
      </View>
    </View>
  );
}

function widgetBottomContainer() {
  return (
    <View style={[formStyles.linkRow, styles.bottom]}>
      <Text style={formStyles.plainText}>Already have an Account?</Text>
      <InkPressable
        accessibilityRole="link"
        accessibilityLabel="Login"
        onPress={showLogin}
        ink={palette.accent10}
        style={formStyles.linkTarget}
      >
        <Text style={formStyles.linkText}>Login</Text>
      </InkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { marginTop: Constant.size28 },
});
