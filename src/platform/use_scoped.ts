import { useEffect, useState } from 'react';
import type { Lifecycle } from './registry';

function report(error: unknown): void {
  // A failing start hook must not take the view down; the object shows its own errors.
  // eslint-disable-next-line no-console -- debug output only
  console.warn('onInit failed', error);
}

/**
 * One object's life tied to the views that mount it: `onInit` when first mounted, `onClose`
 * once no view holds it. The close waits a microtask, so a remount that follows at once (React's
 * development check) keeps the same object and starts nothing twice.
 */
export class ScopedLife<T> {
  private mounts = 0;
  private isStarted = false;
  private isClosed = false;

  constructor(readonly value: T) {}

  /** A view mounted it; the returned function is the view's unmount. */
  mount(): () => void {
    this.mounts++;
    if (!this.isStarted) {
      this.isStarted = true;
      this.start();
    }
    return () => {
      this.mounts--;
      queueMicrotask(() => this.closeIfUnused());
    };
  }

  private start(): void {
    const hooks = this.value as Lifecycle | null;
    if (typeof hooks?.onInit !== 'function') {
      return;
    }
    try {
      const started = hooks.onInit();
      if (started instanceof Promise) {
        started.catch(report);
      }
    } catch (error) {
      report(error);
    }
  }

  private closeIfUnused(): void {
    if (this.mounts > 0 || this.isClosed) {
      return;
    }
    this.isClosed = true;
    (this.value as Lifecycle | null)?.onClose?.();
  }
}

/**
 * An object that lives as long as the view: made at the first build, started (`onInit`) when the
 * view mounts and ended (`onClose`) when it goes. For objects no binding registers, such as the
 * request of one side-menu entry or a sheet's list.
 */
export function useScoped<T>(make: () => T): T {
  const [life] = useState(() => new ScopedLife(make()));
  useEffect(() => life.mount(), [life]);
  return life.value;
}
