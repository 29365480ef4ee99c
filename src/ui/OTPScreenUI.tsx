import { StyleSheet, Text, View } from "react-native";

import { formStyles } from "./onboarding/formStyles";
import { FormScrollView } from "../platform/keyboard";
import { replace } from "../platform/navigation";
import { palette } from "../theme/palette";
import { Constant, FontSize } from "../utils/screen_util";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";
import { OtpTextFieldUI } from "../widget/WidgetOTPTextFiledContainer";

/** Asks for the four-digit code; only "Next" navigates, whatever was entered. */
export function OTPScreenUI() {
  return (
    <FormScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.column}
      bottomOffset={nextButtonRoom}
    >
      {widgetTopContainer()}
      {widgetCenterContainer()}
      <View style={styles.button}>
        <WidgetButtonContainer
          buttonText="Next"
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          onTap={() => replace("NewPasswordScreenUI")}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={formStyles.plainText}>Didn&apos;t Receive?</Text>
        <Text style={[formStyles.linkText, styles.clickHere]}>Click Here</Text>
      </View>
    </FormScrollView>
  );
}

function widgetTopContainer() {
  return (
    <View style={[formStyles.top, styles.top]}>
      <Text accessibilityRole="header" style={formStyles.title}>
        We have sent an OTP to your Mobile
      </Text>
      <Text numberOfLines={2} style={[formStyles.subtitle, styles.message]}>
        Please check your mobile number 071*****12 continue to reset your password
      </Text>
    </View>
  );
}

function widgetCenterContainer() {
  return (
    <View style={styles.codeStrip}>
      <OtpTextFieldUI
        numberOfFields={4}
        fieldWidth={Constant.size60}
        obscureText
        showFieldAsBox
        focusedBorderColor={palette.accent}
        enabledBorderColor={palette.white}
        disabledBorderColor={palette.white}
        cursorColor={palette.accent}
        fillColor={palette.panel}
        textStyle={styles.codeText}
        // The code is not checked anywhere: the handlers ignore what they get.
        onCodeChanged={() => undefined}
        onSubmit={() => undefined}
      />
    </View>
  );
}

/** The room under the code cells that "Next" takes: its margin and height, and a gap. */
const nextButtonRoom = Constant.size40 + Constant.size56 + Constant.size20;

const styles = StyleSheet.create({
  // Further down than the other forms' titles, in a slightly larger subtitle.
  top: { marginTop: Constant.size80 },
  message: { fontSize: FontSize.s15 },
  codeStrip: {
    height: Constant.size60,
    alignSelf: "stretch",
    justifyContent: "center",
    marginTop: Constant.size40,
    marginHorizontal: Constant.size20,
  },
  codeText: { color: palette.otpText },
  button: { marginTop: Constant.size40 },
  resendRow: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginTop: Constant.size28,
  },
  clickHere: { marginLeft: Constant.size4 },
});
