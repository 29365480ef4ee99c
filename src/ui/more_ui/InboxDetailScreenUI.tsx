import { PlaceholderScreen } from "../PlaceholderScreen";

export function InboxDetailScreenUI() {
  return <PlaceholderScreen name="InboxDetailScreenUI" />;
}
