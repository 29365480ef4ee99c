import { PasswordFormFrame } from "./PasswordFormFrame";
import { replace } from "../../platform/navigation";
import { useReturnKeys } from "../../widget/returnKeys";

/** Asks for an e-mail address; "Send" leads on to the code whatever was typed. */
export function ResetPasswordScreenUI() {
  const [email] = useReturnKeys(1, "send", send);
  return (
    <PasswordFormFrame
      title="Reset Password"
      fields={[
        {
          hintText: "Email",
          keyboardType: "emailAddress",
          obscureText: false,
          autofill: "email",
          returnKey: email,
        },
      ]}
      buttonText="Send"
      onButton={send}
    />
  );
}

function send() {
  replace("OTPScreenUI");
}
