import { onAppStart } from "./appStart";
import type { ObservableController } from "../controller/ObservableController";

type ControllerType = abstract new (...args: never[]) => ObservableController;

interface Registration {
  instance: ObservableController;
}

/**
 * One registered instance per controller type, shared by every screen.
 *
 * - put: the first registration wins; a later instance is discarded.
 * - the first look-up of a type notes the route of the screen that asked for
 *   it as the type's owner; the note outlives deletions.
 * - when a screen of the owner's type leaves the stack (and the next screen on
 *   top is of another type) the registration is deleted.
 * - bound views that registered their instance delete it when they unmount.
 */
class DependencyRegistry {
  private readonly registrations = new Map<ControllerType, Registration>();
  private readonly owners = new Map<ControllerType, string>();

  /**
   * Registers `instance` unless its type is registered already and returns the
   * registered one. `callerRoute` is the route name of the calling screen.
   */
  put<T extends ObservableController>(instance: T, callerRoute?: string): T {
    const type = instance.constructor as ControllerType;
    let registration = this.registrations.get(type);
    if (!registration) {
      registration = { instance };
      this.registrations.set(type, registration);
      instance.onInit();
    }
    this.noteOwner(type, callerRoute);
    return registration.instance as T;
  }

  /**
   * Registers `instance` unless its type is registered already. Returns the
   * instance to use and whether the caller created the registration.
   */
  bind<T extends ObservableController>(
    instance: T,
    callerRoute?: string,
  ): { instance: T; isCreator: boolean } {
    const type = instance.constructor as ControllerType;
    const isCreator = !this.registrations.has(type);
    return { instance: this.put(instance, callerRoute), isCreator };
  }

  /** The registered instance of `instance`'s type, or `instance` itself; registers nothing. */
  peek<T extends ObservableController>(instance: T): T {
    return (
      (this.registrations.get(instance.constructor as ControllerType)?.instance as T) ?? instance
    );
  }

  find<T extends ObservableController>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.registrations.get(type)?.instance as T | undefined;
  }

  ownerOf(type: ControllerType): string | undefined {
    return this.owners.get(type);
  }

  /** Deletes the registration of `instance`'s type if it still holds `instance`. */
  deleteInstance(instance: ObservableController): void {
    const type = instance.constructor as ControllerType;
    if (this.registrations.get(type)?.instance === instance) {
      this.registrations.delete(type);
      instance.onClose();
    }
  }

  /** A screen of type `removed` left the stack; `topAfter` is on top one frame later. */
  screenRemoved(removed: string, topAfter: string | undefined): void {
    if (removed === topAfter) return;
    for (const [type, owner] of this.owners) {
      const registration = this.registrations.get(type);
      if (owner === removed && registration) this.deleteInstance(registration.instance);
    }
  }

  /** Forgets every registration and owner note: the app starts over. */
  clear(): void {
    this.registrations.clear();
    this.owners.clear();
  }

  private noteOwner(type: ControllerType, callerRoute: string | undefined): void {
    if (callerRoute !== undefined && !this.owners.has(type)) this.owners.set(type, callerRoute);
  }
}

export const registry = new DependencyRegistry();
onAppStart(() => registry.clear());
