import { PlaceholderScreen } from "../PlaceholderScreen";

export function LoginScreenUI() {
  return <PlaceholderScreen name="LoginScreenUI" />;
}
