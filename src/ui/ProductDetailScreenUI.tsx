import { PlaceholderScreen } from "./PlaceholderScreen";

export function ProductDetailScreenUI() {
  return <PlaceholderScreen name="ProductDetailScreenUI" />;
}
