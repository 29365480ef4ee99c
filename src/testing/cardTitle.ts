import type { ReactTestInstance } from "react-test-renderer";

/**
 * What a card or row shows first (its dish, category or order), read from its
 * accessible name, which lists the card's texts in reading order.
 */
export function cardTitle(card: ReactTestInstance): string {
  return String(card.props.accessibilityLabel).split(", ")[0];
}
