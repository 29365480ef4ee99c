import { PlaceholderScreen } from "../PlaceholderScreen";

export function IntroScreenUI() {
  return <PlaceholderScreen name="IntroScreenUI" />;
}
