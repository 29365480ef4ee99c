/** One category; screens show `itemCount` followed by " Items". */
export class CategoryModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly itemCount: number,
  ) {}
}
