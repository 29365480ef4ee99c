import { PlaceholderScreen } from "./PlaceholderScreen";

export function ThankYouScreenUI() {
  return <PlaceholderScreen name="ThankYouScreenUI" />;
}
