import { PlaceholderScreen } from "./PlaceholderScreen";

export function MenuProductItemsScreenUI() {
  return <PlaceholderScreen name="MenuProductItemsScreenUI" />;
}
