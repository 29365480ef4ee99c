import { PlaceholderScreen } from "./PlaceholderScreen";

export function CartScreenUI() {
  return <PlaceholderScreen name="CartScreenUI" />;
}
