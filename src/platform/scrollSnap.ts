import { Platform, type ScrollView } from "react-native";

/**
 * Switches a paging scroll view's snapping off while code scrolls it frame by
 * frame, and back on. On the web the browser snaps every programmatic scroll
 * back to a page, so this is written on the scroller itself, in the call,
 * without waiting for a render. Does nothing on the phones, where a pager
 * turns paging off through its props.
 */
export function setScrollSnapping(scrollView: ScrollView | null, on: boolean): void {
  if (Platform.OS !== "web") return;
  const node = scrollView?.getScrollableNode() as HTMLElement | null | undefined;
  if (node) node.style.scrollSnapType = on ? "" : "none";
}
