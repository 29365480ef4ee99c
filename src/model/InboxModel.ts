/** One inbox message. */
export class InboxModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly time: string,
  ) {}
}
