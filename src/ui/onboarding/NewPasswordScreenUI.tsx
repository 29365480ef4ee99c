import { PasswordFormFrame } from "./PasswordFormFrame";
import { clearAndShow } from "../../platform/navigation";
import { useReturnKeys } from "../../widget/returnKeys";

/** Asks for the new password twice; "Next" leaves a fresh login screen alone on the stack. */
export function NewPasswordScreenUI() {
  const [newPassword, confirmPassword] = useReturnKeys(2, "done", showLogin);
  return (
    <PasswordFormFrame
      title="New Password"
      fields={[
        { ...newPasswordField, hintText: "New Password", returnKey: newPassword },
        { ...newPasswordField, hintText: "Confirm Password", returnKey: confirmPassword },
      ]}
      buttonText="Next"
      onButton={showLogin}
    />
  );
}

const newPasswordField = {
  keyboardType: "text",
  obscureText: true,
  autofill: "new-password",
} as const;

function showLogin() {
  clearAndShow("LoginScreenUI");
}
