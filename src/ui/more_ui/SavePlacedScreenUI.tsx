import { PlaceholderScreen } from "../PlaceholderScreen";

export function SavePlacedScreenUI() {
  return <PlaceholderScreen name="SavePlacedScreenUI" />;
}
