import { PlaceholderScreen } from "../PlaceholderScreen";

export function OfferScreenUI() {
  return <PlaceholderScreen name="OfferScreenUI" />;
}
