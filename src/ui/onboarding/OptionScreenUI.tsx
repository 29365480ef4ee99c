import { PlaceholderScreen } from "../PlaceholderScreen";

export function OptionScreenUI() {
  return <PlaceholderScreen name="OptionScreenUI" />;
}
