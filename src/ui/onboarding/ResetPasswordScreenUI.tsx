import { View } from "react-native";

import { formStyles } from "./formStyles";
import { PasswordFormFrame, PasswordTop } from "./passwordFormFrame";
import { replace } from "../../platform/navigation";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { type ReturnKeyProps, useReturnKeys } from "../../widget/returnKeys";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "../../widget/WidgetTextFormFieldContainer";

/** Asks for an e-mail address; "Send" leads on to the code whatever was typed. */
export function ResetPasswordScreenUI() {
  const [email] = useReturnKeys(1, "send", send);
  return (
    <PasswordFormFrame>
      {widgetTopContainer()}
      {widgetCenterContainer(email)}
    </PasswordFormFrame>
  );
}

function send() {
  replace("OTPScreenUI");
}

function widgetTopContainer() {
  return <PasswordTop title="Reset Password" />;
}

function widgetCenterContainer(email: ReturnKeyProps) {
  return (
    <View style={formStyles.form}>
      <View style={formStyles.field}>
        <WidgetTextFormFieldContainer
          hintText="Email"
          keyboardType="emailAddress"
          obscureText={false}
          autofill="email"
          returnKey={email}
        />
      </View>
      <View style={formStyles.button}>
        <WidgetButtonContainer
          buttonText="Send"
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          onTap={send}
        />
      </View>
    </View>
  );
}
