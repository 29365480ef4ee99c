/** How many dishes a short list shows: the home page's popular and recent sections and the offers page. */
const shortListLength = 3;

/** The first `shortListLength` entries of a list, or all of them when it is shorter. */
export function shortList<T>(list: readonly T[]): readonly T[] {
  return list.slice(0, shortListLength);
}
