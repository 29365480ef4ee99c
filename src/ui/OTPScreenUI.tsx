import { PlaceholderScreen } from "./PlaceholderScreen";

export function OTPScreenUI() {
  return <PlaceholderScreen name="OTPScreenUI" />;
}
