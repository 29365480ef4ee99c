import { PlaceholderScreen } from "./PlaceholderScreen";

export function ViewAllProductScreenUI() {
  return <PlaceholderScreen name="ViewAllProductScreenUI" />;
}
