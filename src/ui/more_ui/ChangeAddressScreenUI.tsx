import { PlaceholderScreen } from "../PlaceholderScreen";

export function ChangeAddressScreenUI() {
  return <PlaceholderScreen name="ChangeAddressScreenUI" />;
}
