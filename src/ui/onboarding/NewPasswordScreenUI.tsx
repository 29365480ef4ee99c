import { PlaceholderScreen } from "../PlaceholderScreen";

export function NewPasswordScreenUI() {
  return <PlaceholderScreen name="NewPasswordScreenUI" />;
}
