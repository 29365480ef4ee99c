import { PlaceholderScreen } from "./PlaceholderScreen";

export function TimelineScreenUI() {
  return <PlaceholderScreen name="TimelineScreenUI" />;
}
