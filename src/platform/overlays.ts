import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { clock, type Timer } from './clock';
import { navigation, type OverlayOptions } from './navigation';

export type SnackIcon = 'error' | 'success' | 'none';

export interface SnackbarRequest {
  title: string;
  message: string;
  /** Background colour; absent gives the kit's plain look. */
  background?: string;
  textColor?: string;
  icon?: SnackIcon;
  durationMs?: number;
  /** Swiping it away from the start edge to the end edge closes it. */
  swipeToDismiss?: boolean;
  /** A button at the end of the bar; a tap runs it and closes the bar. */
  action?: SnackbarAction;
  /**
   * Stays until dismissed, through a change of screen: no time-out, and `closeAllSnackbars`
   * leaves it. A newer snack bar shows in front of it for its own time.
   */
  isKept?: boolean;
}

export interface SnackbarAction {
  label: string;
  onTap: () => void;
}

export interface Snackbar extends Required<
  Omit<SnackbarRequest, 'background' | 'textColor' | 'action' | 'isKept'>
> {
  isKept: boolean;
  id: number;
  background?: string;
  textColor?: string;
  action?: SnackbarAction;
}

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastRequest {
  message: string;
  gravity?: ToastGravity;
  long?: boolean;
  background?: string;
  textColor?: string;
  fontSize?: number;
}

export interface Toast extends Required<ToastRequest> {
  id: number;
}

const SHORT_TOAST_MS = 2000;
const LONG_TOAST_MS = 3500;

/** Snack bars and toasts as observable state; one host component renders them. */
export class Overlays {
  snackbars: Snackbar[] = [];
  toasts: Toast[] = [];
  private nextId = 1;
  private snackbarTimers = new Map<number, Timer>();
  private toastTimers = new Map<number, Timer>();

  constructor() {
    makeObservable(this, {
      snackbars: observableShallow,
      toasts: observableShallow,
      showSnackbar: action,
      dismissSnackbar: action,
      closeAllSnackbars: action,
      showToast: action,
      dismissToast: action,
      reset: action,
    });
  }

  /** The snack bar on screen; the others wait their turn. */
  get visibleSnackbar(): Snackbar | undefined {
    return this.snackbars[0];
  }

  /** Shows a snack bar, or queues it behind the one on screen; gives its id. */
  showSnackbar(request: SnackbarRequest): number {
    const snackbar: Snackbar = {
      id: this.nextId++,
      icon: 'none',
      durationMs: 3000,
      swipeToDismiss: false,
      ...request,
      isKept: request.isKept ?? false,
    };
    if (!snackbar.isKept && this.snackbars[0]?.isKept === true) {
      // A kept message waits while a newer one has its turn, then comes back.
      this.snackbars.unshift(snackbar);
      this.startSnackbarTimer(snackbar);
      return snackbar.id;
    }
    this.snackbars.push(snackbar);
    if (this.snackbars.length === 1) {
      this.startSnackbarTimer(snackbar);
    }
    return snackbar.id;
  }

  dismissSnackbar(id: number): void {
    this.snackbarTimers.get(id)?.cancel();
    this.snackbarTimers.delete(id);
    const wasVisible = this.snackbars[0]?.id === id;
    this.snackbars = this.snackbars.filter((snackbar) => snackbar.id !== id);
    const next = this.snackbars[0];
    if (wasVisible && next) {
      this.startSnackbarTimer(next);
    }
  }

  /** Closes every snack bar but the kept ones. */
  closeAllSnackbars(): void {
    for (const timer of this.snackbarTimers.values()) {
      timer.cancel();
    }
    this.snackbarTimers.clear();
    this.snackbars = this.snackbars.filter((snackbar) => snackbar.isKept);
  }

  showToast(request: ToastRequest): void {
    const toast: Toast = {
      id: this.nextId++,
      gravity: 'bottom',
      long: false,
      background: '#000000',
      textColor: '#FFFFFF',
      fontSize: 16,
      ...request,
    };
    this.toasts.push(toast);
    const timer = clock.after(toast.long ? LONG_TOAST_MS : SHORT_TOAST_MS, () =>
      this.dismissToast(toast.id),
    );
    this.toastTimers.set(toast.id, timer);
  }

  dismissToast(id: number): void {
    this.toastTimers.get(id)?.cancel();
    this.toastTimers.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
  }

  reset(): void {
    this.closeAllSnackbars();
    this.snackbars = [];
    for (const timer of this.toastTimers.values()) {
      timer.cancel();
    }
    this.toastTimers.clear();
    this.toasts = [];
  }

  private startSnackbarTimer(snackbar: Snackbar): void {
    if (snackbar.isKept) {
      return;
    }
    const timer = clock.after(snackbar.durationMs, () => this.dismissSnackbar(snackbar.id));
    this.snackbarTimers.set(snackbar.id, timer);
  }
}

export const overlays = new Overlays();

/** The panel of a dialog: its corner radius and the space kept free round it, in pixels. */
export interface DialogPaper {
  radius?: number;
  inset?: { x: number; y: number };
  /**
   * A side panel in place of the centred box: these shares of the screen (0 to 1), against the
   * right edge with its left corners rounded, sliding in from that edge.
   */
  rightPanel?: { width: number; height: number };
}

export interface DialogOptions extends OverlayOptions {
  paper?: DialogPaper;
}

const papers = observable.map<string, DialogPaper>({}, { deep: false });

/** The panel look a dialog was opened with, if it asked for one. */
export function dialogPaperOf(id: string): DialogPaper | undefined {
  return papers.get(id);
}

/** Opens a dialog over the top page; the promise completes with the value it is closed with. */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const { paper, ...overlay } = options;
  const opened = navigation.openOverlay<T>('dialog', render, overlay);
  if (paper) {
    action(() => papers.set(opened.id, paper))();
    void opened.result.then(action(() => papers.delete(opened.id)));
  }
  return opened.result;
}

/** Opens a bottom sheet; like a dialog, its close completes the promise. */
export function showBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return navigation.openOverlay<T>('sheet', render, options).result;
}

let loadingHandle: string | null = null;
const loadingMessage = observable.box('Loading...');

/** The loading dialog: one at a time, not dismissible, closed only by its own handle. */
export const loadingDialog = {
  get message(): string {
    return loadingMessage.get();
  },
  /** Open while its entry is on the stack; a stack replaced under it closes it too. */
  get isOpen(): boolean {
    return loadingHandle !== null && navigation.stack.some((entry) => entry.id === loadingHandle);
  },
  show(message: string, render: () => ReactNode): void {
    action(() => loadingMessage.set(message))();
    if (this.isOpen) {
      return;
    }
    loadingHandle = navigation.openOverlay('dialog', render, {
      dismissible: false,
      name: 'loading',
    }).id;
  },
  hide(): void {
    if (loadingHandle === null) {
      return;
    }
    const handle = loadingHandle;
    loadingHandle = null;
    navigation.close(handle);
  },
  reset(): void {
    loadingHandle = null;
    action(() => loadingMessage.set('Loading...'))();
  },
};
