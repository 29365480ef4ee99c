import type { ReactTestInstance } from "react-test-renderer";

/** Hidden from screen readers by its own props (`aria-hidden` on iOS and Android). */
function isHidden({ props }: ReactTestInstance): boolean {
  return props.accessibilityElementsHidden === true || props["aria-hidden"] === true;
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === "string" ? node : node.children.map(textOf).join("");
}

/**
 * The texts a card or row shows a screen reader, in reading order: a button
 * without a label of its own is read by these, joined with ", " on iOS and
 * Android. Icon glyphs are hidden and left out.
 */
export function cardTexts(card: ReactTestInstance): string[] {
  return card
    .findAll((node) => (node.type as string) === "Text" && !isHidden(node), {
      deep: false,
    })
    .map(textOf);
}

/** What a card or row shows first: its dish, category or order. */
export function cardTitle(card: ReactTestInstance): string {
  return cardTexts(card)[0];
}
