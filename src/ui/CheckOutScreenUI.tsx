import { PlaceholderScreen } from "./PlaceholderScreen";

export function CheckOutScreenUI() {
  return <PlaceholderScreen name="CheckOutScreenUI" />;
}
