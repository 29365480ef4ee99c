import { PlaceholderScreen } from "../PlaceholderScreen";

export function ProfileScreenUI() {
  return <PlaceholderScreen name="ProfileScreenUI" />;
}
