import { PlaceholderScreen } from "./PlaceholderScreen";

export function ExitDialog() {
  return <PlaceholderScreen name="ExitDialog" />;
}
