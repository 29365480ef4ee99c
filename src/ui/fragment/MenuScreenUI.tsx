import { PlaceholderScreen } from "../PlaceholderScreen";

export function MenuScreenUI() {
  return <PlaceholderScreen name="MenuScreenUI" />;
}
