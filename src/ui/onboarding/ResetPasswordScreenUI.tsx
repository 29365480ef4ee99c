import { PlaceholderScreen } from "../PlaceholderScreen";

export function ResetPasswordScreenUI() {
  return <PlaceholderScreen name="ResetPasswordScreenUI" />;
}
