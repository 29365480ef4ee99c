/**
 * Base of the app's observable controllers: a set of listeners and `update()`,
 * which tells every bound view to re-render. `version` changes on every update
 * so bound views can subscribe through useSyncExternalStore.
 */
export class ObservableController {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called once when the registry registers the instance. */
  onInit(): void {}

  /** Called when the registry deletes the instance's registration. */
  onClose(): void {}
}
