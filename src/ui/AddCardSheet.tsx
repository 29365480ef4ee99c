import { PlaceholderScreen } from "./PlaceholderScreen";

export function AddCardSheet() {
  return <PlaceholderScreen name="AddCardSheet" />;
}
