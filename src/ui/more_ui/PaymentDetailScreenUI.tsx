import { PlaceholderScreen } from "../PlaceholderScreen";

export function PaymentDetailScreenUI() {
  return <PlaceholderScreen name="PaymentDetailScreenUI" />;
}
