import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formStyles, mainButtonRoom } from "./formStyles";
import { FormScrollView } from "../../platform/keyboard";
import { push, replace } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { InkPressable } from "../../widget/InkPressable";
import { type ReturnKeyProps, useReturnKeys } from "../../widget/returnKeys";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "../../widget/WidgetTextFormFieldContainer";

/** The login form. Nothing typed is read: "Login" always leads to the intro. */
export function LoginScreenUI() {
  return (
    <SafeAreaView style={formStyles.page}>
      <LoginForm />
    </SafeAreaView>
  );
}

/**
 * Memoised: a login screen rendered ahead opens (its screen gets the stack's
 * navigation object then) without rendering the form again.
 */
const LoginForm = memo(function LoginForm() {
  const [email, password] = useReturnKeys(2, "go", login);
  return (
    <FormScrollView contentContainerStyle={formStyles.column} bottomOffset={mainButtonRoom}>
      {widgetTopContainer()}
      {widgetCenterContainer(email, password)}
      <InkPressable
        accessibilityRole="button"
        accessibilityLabel="Forgot your password?"
        onPress={() => push("ResetPasswordScreenUI")}
        ink={palette.accent10}
        style={styles.forgot}
      >
        <Text style={formStyles.plainText}>Forgot your password?</Text>
      </InkPressable>
      <Text style={[formStyles.plainText, styles.orLoginWith]}>or Login With</Text>
      {widgetBottomContainer()}
    </FormScrollView>
  );
});

function login() {
  push("IntroScreenUI");
}

function widgetTopContainer() {
  return (
    <View style={formStyles.top}>
      <Text accessibilityRole="header" style={formStyles.title}>
        Login
      </Text>
      <Text style={formStyles.subtitle}>Add your details to login</Text>
    </View>
  );
}

function widgetCenterContainer(email: ReturnKeyProps, password: ReturnKeyProps) {
  return (
    <View style={formStyles.form}>
      <View style={formStyles.field}>
        <WidgetTextFormFieldContainer
          hintText="Your Email"
          keyboardType="emailAddress"
          obscureText={false}
          autofill="email"
          returnKey={email}
        />
      </View>
      <View style={formStyles.field}>
        <WidgetTextFormFieldContainer
          hintText="Password"
          keyboardType="text"
          obscureText
          autofill="current-password"
          returnKey={password}
        />
      </View>
      <View style={formStyles.button}>
        <WidgetButtonContainer
          buttonText="Login"
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          onTap={login}
        />
      </View>
    </View>
  );
}

function widgetBottomContainer() {
  return (
    <View style={styles.bottom}>
      <WidgetButtonContainer
        buttonText="Login with Facebook"
        buttonColor={palette.facebookButton}
        isIconShow
        iconData={{ set: "fa-brands", name: "facebook-f" }}
        buttonHeight={Constant.size56}
        fontSize={FontSize.s16}
        onTap={() => undefined}
      />
      <View style={formStyles.gap} />
      <WidgetButtonContainer
        buttonText="Login with Google    "
        buttonColor={palette.googleButton}
        isIconShow
        iconData={{ set: "fa-brands", name: "google" }}
        buttonHeight={Constant.size56}
        fontSize={FontSize.s16}
        onTap={() => undefined}
      />
      <View style={formStyles.linkRow}>
        <Text style={formStyles.plainText}>Don&apos;t have an account?</Text>
        <InkPressable
          accessibilityRole="link"
          accessibilityLabel="Sign Up"
          onPress={() => replace("SignUpScreenUI")}
          ink={palette.accent10}
          style={formStyles.linkTarget}
        >
          <Text style={formStyles.linkText}>Sign Up</Text>
        </InkPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: Constant.size20, padding: Constant.size4 },
  orLoginWith: { marginTop: Constant.size36 },
  bottom: { alignItems: "center", marginTop: Constant.size20, marginBottom: Constant.size20 },
});
