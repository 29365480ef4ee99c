import { PlaceholderScreen } from "../PlaceholderScreen";

export function AboutUsScreenUI() {
  return <PlaceholderScreen name="AboutUsScreenUI" />;
}
