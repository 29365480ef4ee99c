import { PlaceholderScreen } from "../PlaceholderScreen";

export function MyOrderScreenUI() {
  return <PlaceholderScreen name="MyOrderScreenUI" />;
}
