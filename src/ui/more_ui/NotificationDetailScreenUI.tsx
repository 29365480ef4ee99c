import { PlaceholderScreen } from "../PlaceholderScreen";

export function NotificationDetailScreenUI() {
  return <PlaceholderScreen name="NotificationDetailScreenUI" />;
}
