import { PlaceholderScreen } from "../PlaceholderScreen";

export function HomeScreenUI() {
  return <PlaceholderScreen name="HomeScreenUI" />;
}
