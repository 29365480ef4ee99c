/** One dish of the catalogue. */
export class ProductModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly category: string,
    readonly price: number,
    readonly rating: number,
    readonly description: string,
  ) {}
}
