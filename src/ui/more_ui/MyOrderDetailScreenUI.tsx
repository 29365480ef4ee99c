import { PlaceholderScreen } from "../PlaceholderScreen";

export function MyOrderDetailScreenUI() {
  return <PlaceholderScreen name="MyOrderDetailScreenUI" />;
}
