import type { Binding } from '../platform/registry';

/** The app object's initial binding: everything app-wide is registered by the route guard. */
export class InitBinding implements Binding {
  dependencies(): void {}
}
