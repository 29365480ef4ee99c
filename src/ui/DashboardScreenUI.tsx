import { PlaceholderScreen } from "./PlaceholderScreen";

export function DashboardScreenUI() {
  return <PlaceholderScreen name="DashboardScreenUI" />;
}
