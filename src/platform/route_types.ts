import type { ComponentType, ReactNode } from 'react';
import type { Binding } from './registry';

// The route table's rows and the stack's entries, the shapes the navigator and the page host
// share with every area's route table.

/** A route guard: names another route to open instead, or nothing. */
export interface RouteMiddleware {
  redirect(route: string): string | null | undefined;
}

/** A binding loaded with its feature's chunk the first time its route opens. */
export interface LazyBinding {
  /** The binding class's name, known before its chunk loads. */
  readonly name: string;
  load(): Promise<Binding>;
  /** The binding at once, when its chunk has already loaded; a page then opens in one frame. */
  loadedNow?(): Binding | undefined;
}

/** One row of the route table. */
export interface AppPage {
  name: string;
  page: ComponentType;
  binding?: Binding | LazyBinding;
  middlewares?: RouteMiddleware[];
  children?: AppPage[];
  /**
   * The screen is drawn in the commit that opens its stack, not as a deferred update after it:
   * for a screen as light as a picture, which the leaving screen would otherwise leave a blank
   * page before.
   */
  drawnAtOnce?: boolean;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Closed by a tap outside (with no result). */
  dismissible?: boolean;
  /** Closed by the back key (with no result); follows `dismissible` unless given. */
  closesOnBack?: boolean;
  fullScreen?: boolean;
  name?: string;
}

/** One entry of the navigation stack: a page, or a dialog or sheet shown over the page below. */
export interface StackEntry {
  readonly id: string;
  readonly kind: EntryKind;
  readonly name: string;
  readonly args: unknown;
  readonly page?: ComponentType;
  readonly render?: (close: (result?: unknown) => void) => ReactNode;
  readonly dismissible: boolean;
  readonly closesOnBack: boolean;
  readonly fullScreen: boolean;
  /** False while the route's binding is still being loaded; the page waits for it. */
  readonly isReady: boolean;
  /** The route's binding could not be loaded; `retryLoad` asks for it again. */
  readonly hasLoadFailed: boolean;
  /** Drawn in the commit that opens its stack (`AppPage.drawnAtOnce`). */
  readonly drawnAtOnce?: boolean;
  settle(result: unknown): void;
}
