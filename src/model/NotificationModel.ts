/** One notification. */
export class NotificationModel {
  constructor(
    readonly message: string,
    readonly time: string,
  ) {}
}
