import { PlaceholderScreen } from "../PlaceholderScreen";

export function MoreScreenUI() {
  return <PlaceholderScreen name="MoreScreenUI" />;
}
