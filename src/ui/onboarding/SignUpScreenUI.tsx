import { PlaceholderScreen } from "../PlaceholderScreen";

export function SignUpScreenUI() {
  return <PlaceholderScreen name="SignUpScreenUI" />;
}
