/** One saved place; `distance` is a number of miles written as text. */
export class SavePlacedModel {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly distance: string,
    readonly address: string,
  ) {}
}
