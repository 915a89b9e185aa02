import type { ComponentType, ReactNode } from 'react';
import type {
  AppPage,
  EntryKind,
  OverlayOptions,
  RouteMiddleware,
  StackEntry,
} from './route_types';
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { LaterRoutes } from './later_routes';
import { LoadFailedView, type LoadFailedViewType } from './load_failed_view';
import { PendingBindings } from './pending_bindings';
import { registry, type Binding } from './registry';

export type {
  AppPage,
  EntryKind,
  LazyBinding,
  OverlayOptions,
  RouteMiddleware,
  StackEntry,
} from './route_types';

interface ResolvedRoute {
  name: string;
  page?: AppPage;
  redirected: boolean;
}

let nextId = 1;

function normalise(name: string): string {
  return name.length > 1 && name.endsWith('/') ? name.slice(0, -1) : name;
}

function joinChild(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/{2,}/g, '/');
}

/**
 * Named-route navigation over one stack. Pages below the top stay mounted; what a page's
 * binding registered is removed from the registry when the page leaves the stack.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, AppPage>();
  private notFound: ComponentType | undefined;
  /** Shown by a screen whose code or binding could not be loaded. */
  loadFailedView: LoadFailedViewType = LoadFailedView;
  /** Routes whose binding has not arrived yet (or failed to). */
  private pendingBindings = new PendingBindings();
  /** The rows that arrive after the start (areas no first screen opens), until they are in. */
  private laterRoutes = new LaterRoutes<AppPage>((pages) => this.addRoutes(pages));
  /** Pages that take the back key for themselves while they are on top, by entry id. */
  private backHandlers = new Map<string, () => void>();

  constructor() {
    makeObservable<Navigator, 'push' | 'removeEntries'>(this, {
      stack: observableShallow,
      top: computed,
      current: computed,
      isDialogOpen: computed,
      pages: computed,
      push: action,
      removeEntries: action,
      back: action,
      close: action,
      closeAllDialogs: action,
    });
  }

  /** Installs the route table; children get their full names and inherit their parent's guards. */
  setRoutes(
    pages: readonly AppPage[],
    notFound: ComponentType,
    loadFailed: LoadFailedViewType = LoadFailedView,
  ): void {
    this.routes.clear();
    this.laterRoutes.set(undefined);
    this.notFound = notFound;
    this.loadFailedView = loadFailed;
    this.addRoutes(pages);
  }

  /**
   * Names the rows that load after the start, with their own chunk: `preloadLaterRoutes` fetches
   * them, and a route opened before they are in waits for them as for a lazy binding. Their rows
   * carry no guards: a route that waits has already been pushed under its own name.
   */
  setLaterRoutes(load: () => Promise<readonly AppPage[]>): void {
    this.laterRoutes.set(load);
  }

  /** Fetches the later rows ahead of need; a failed fetch is asked again when a route needs it. */
  async preloadLaterRoutes(): Promise<void> {
    await this.laterRoutes.arrived().catch(() => undefined);
  }

  private addRoutes(pages: readonly AppPage[]): void {
    const add = (page: AppPage, prefix: string, guards: RouteMiddleware[]) => {
      const name = prefix ? joinChild(prefix, page.name) : page.name;
      const middlewares = [...guards, ...(page.middlewares ?? [])];
      if (!this.routes.has(name)) {
        this.routes.set(name, { ...page, name, middlewares });
      }
      for (const child of page.children ?? []) {
        add(child, name, middlewares);
      }
    };
    for (const page of pages) {
      add(page, '', []);
    }
  }

  /** Every route name the table holds now, children under their full names. */
  routeNames(): string[] {
    return [...this.routes.keys()];
  }

  hasRoute(name: string): boolean {
    return this.routes.has(normalise(name));
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the top entry's route (a page's name, or the dialog's name). */
  get current(): string {
    return this.top?.name ?? '';
  }

  get pages(): StackEntry[] {
    return this.stack.filter((entry) => entry.kind === 'page');
  }

  get isDialogOpen(): boolean {
    return this.top !== undefined && this.top.kind !== 'page';
  }

  /**
   * The name of the route whose objects are being made: read by a binding that several routes
   * share.
   */
  get bindingRoute(): string | undefined {
    return this.bindingEntry?.name;
  }

  /** The argument of the route whose objects are being made, else of the top page. */
  get arguments(): unknown {
    return this.argumentOwner?.args;
  }

  /** As `arguments`, when that route is `name`; otherwise nothing. */
  argumentsOf(name: string): unknown {
    const owner = this.argumentOwner;
    return owner?.name === normalise(name) ? owner.args : undefined;
  }

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(name);
    if (this.top?.kind === 'page' && this.top.name === resolved.name) {
      return Promise.resolve(undefined);
    }
    return this.openPage<T>(resolved, args);
  }

  /** Pushes a screen that has no row in the route table, with its own binding. */
  toPage<T = unknown>(
    name: string,
    page: ComponentType,
    binding?: Binding,
  ): Promise<T | undefined> {
    return this.openPage<T>({ name, page: { name, page, binding }, redirected: false }, undefined);
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(name);
    const top = this.top;
    if (top) {
      this.removeEntries([top], undefined);
    }
    return this.openPage<T>(resolved, args);
  }

  /** Replaces the whole stack. */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const resolved = this.resolve(name);
    this.removeEntries([...this.stack], undefined);
    return this.openPage<T>(resolved, args);
  }

  /** Closes the top entry, completing its opener with `result`. The last page stays. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || (top.kind === 'page' && this.pages.length <= 1)) {
      return;
    }
    this.removeEntries([top], result);
  }

  /** Pops entries until `isDone(top)` holds or one page is left. */
  until(isDone: (entry: StackEntry) => boolean): void {
    while (this.top && !isDone(this.top) && this.canGoBack) {
      this.back();
    }
  }

  /**
   * Lets a page handle the back key itself while it is on top (the key then never pops it);
   * returns the undo.
   */
  interceptBackKey(entryId: string, handler: () => void): () => void {
    this.backHandlers.set(entryId, handler);
    return () => {
      if (this.backHandlers.get(entryId) === handler) {
        this.backHandlers.delete(entryId);
      }
    };
  }

  /** What the back key does: dialogs that may not be dismissed stay. True when it was used. */
  handleBackKey(): boolean {
    const top = this.top;
    const handler = top?.kind === 'page' ? this.backHandlers.get(top.id) : undefined;
    if (handler) {
      handler();
      return true;
    }
    if (!top || !top.closesOnBack || !this.canGoBack) {
      return false;
    }
    this.back();
    return true;
  }

  get canGoBack(): boolean {
    const top = this.top;
    return top !== undefined && (top.kind !== 'page' || this.pages.length > 1);
  }

  /** Shows a dialog or sheet as a stack entry; its close completes the returned promise. */
  openOverlay<T>(
    kind: Exclude<EntryKind, 'page'>,
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): { id: string; result: Promise<T | undefined> } {
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const id = `e${nextId++}`;
    const entry: StackEntry = {
      id,
      kind,
      name: options.name ?? kind,
      args: undefined,
      render: (close) => render(close),
      dismissible: options.dismissible ?? true,
      closesOnBack: options.closesOnBack ?? options.dismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      isReady: true,
      hasLoadFailed: false,
      settle,
    };
    this.push(entry);
    return { id, result };
  }

  /** Closes one entry by its handle, wherever it stands; an entry already gone is ignored. */
  close(id: string, result?: unknown): boolean {
    const entry = this.stack.find((candidate) => candidate.id === id);
    if (!entry) {
      return false;
    }
    this.removeEntries([entry], result);
    return true;
  }

  closeAllDialogs(): void {
    this.removeEntries(
      this.stack.filter((entry) => entry.kind !== 'page'),
      undefined,
    );
  }

  /** Empties the stack; for tests. */
  reset(): void {
    this.removeEntries([...this.stack], undefined);
  }

  private get argumentOwner(): StackEntry | undefined {
    return this.bindingEntry ?? this.pages[this.pages.length - 1];
  }

  /** The route whose binding is running (its entry is on the stack); none outside one. */
  get bindingEntry(): StackEntry | undefined {
    const scope = registry.activeScope;
    return scope ? this.stack.find((entry) => entry.id === scope) : undefined;
  }

  private resolve(name: string): ResolvedRoute {
    let current = normalise(name);
    let redirected = false;
    const seen = new Set<string>();
    for (;;) {
      const page = this.routes.get(current);
      if (!page) {
        return { name: current, redirected };
      }
      const target = this.redirectOf(page, current);
      if (!target || seen.has(target)) {
        return { name: current, page, redirected };
      }
      seen.add(current);
      current = normalise(target);
      redirected = true;
    }
  }

  private redirectOf(page: AppPage, name: string): string | undefined {
    for (const guard of page.middlewares ?? []) {
      const target = guard.redirect(name);
      if (target && normalise(target) !== name) {
        return target;
      }
    }
    return undefined;
  }

  private openPage<T>(resolved: ResolvedRoute, args: unknown): Promise<T | undefined> {
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = (value) => resolve(value as T | undefined);
    });
    const route: AppPage | undefined =
      resolved.page ??
      (this.laterRoutes.isAwaited
        ? this.laterRoutes.awaitedRoute(
            resolved.name,
            (name) => this.routes.get(name),
            () => this.notFound,
          )
        : undefined);
    const page = route?.page ?? this.notFound;
    const binding = route?.binding;
    const isLazy = binding !== undefined && 'load' in binding;
    const loadedNow = isLazy ? binding.loadedNow?.() : undefined;
    const entry = observable(
      {
        id: `e${nextId++}`,
        kind: 'page' as const,
        name: resolved.name,
        args: resolved.redirected ? undefined : args,
        page,
        dismissible: true,
        closesOnBack: true,
        fullScreen: true,
        isReady: !isLazy || loadedNow !== undefined,
        hasLoadFailed: false,
        drawnAtOnce: route?.drawnAtOnce === true,
        settle,
      },
      { args: false, page: false, settle: false },
      { deep: false },
    );
    // The entry is on the stack while its binding runs, whether the binding's code was in or
    // arrives later: a binding that reads its own route (or its arguments) finds it either way.
    // One action, so no screen draws the page before its objects are there.
    runInAction(() => {
      this.push(entry);
      try {
        if (loadedNow) {
          registry.inScope(entry.id, () => loadedNow.dependencies());
        } else if (binding && 'load' in binding) {
          this.pendingBindings.start(entry, binding);
        } else if (binding) {
          registry.inScope(entry.id, () => binding.dependencies());
        }
      } catch (error) {
        // A binding that fails leaves no page behind, and nothing it registered.
        this.removeEntries([entry], undefined);
        throw error;
      }
    });
    return result;
  }

  /** Loads the binding of a route whose load failed again; its page waits meanwhile. */
  retryLoad(entryId: string): void {
    this.pendingBindings.retry(entryId);
  }

  private push(entry: StackEntry): void {
    this.stack.push(entry);
  }

  private removeEntries(entries: StackEntry[], result: unknown): void {
    if (entries.length === 0) {
      return;
    }
    const gone = new Set(entries);
    this.stack = this.stack.filter((entry) => !gone.has(entry));
    for (const entry of entries.reverse()) {
      registry.disposeScope(entry.id);
      this.backHandlers.delete(entry.id);
      this.pendingBindings.forget(entry.id);
      entry.settle(result);
    }
  }
}

export const navigation = new Navigator();
