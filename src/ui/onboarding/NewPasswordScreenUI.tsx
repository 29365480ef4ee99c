import { View } from "react-native";

import { formStyles } from "./formStyles";
import { PasswordFormFrame, PasswordTop } from "./passwordFormFrame";
import { clearAndShow } from "../../platform/navigation";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { type ReturnKeyProps, useReturnKeys } from "../../widget/returnKeys";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "../../widget/WidgetTextFormFieldContainer";

/** Asks for the new password twice; "Next" leaves a fresh login screen alone on the stack. */
export function NewPasswordScreenUI() {
  const [newPassword, confirmPassword] = useReturnKeys(2, "done", showLogin);
  return (
    <PasswordFormFrame>
      {widgetTopContainer()}
      {widgetCenterContainer(newPassword, confirmPassword)}
    </PasswordFormFrame>
  );
}

function showLogin() {
  clearAndShow("LoginScreenUI");
}

function widgetTopContainer() {
  return <PasswordTop title="New Password" />;
}

function widgetCenterContainer(newPassword: ReturnKeyProps, confirmPassword: ReturnKeyProps) {
  return (
    <View style={formStyles.form}>
      <View style={formStyles.field}>
        <WidgetTextFormFieldContainer
          hintText="New Password"
          keyboardType="text"
          obscureText
          autofill="new-password"
          returnKey={newPassword}
        />
      </View>
      <View style={formStyles.field}>
        <WidgetTextFormFieldContainer
          hintText="Confirm Password"
          keyboardType="text"
          obscureText
          autofill="new-password"
          returnKey={confirmPassword}
        />
      </View>
      <View style={formStyles.button}>
        <WidgetButtonContainer
          buttonText="Next"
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
