import { lazy, type ComponentType } from 'react';
import type { LazyBinding } from './navigation';
import type { Binding } from './registry';

/**
 * A screen loaded with its feature area's own chunk on first use, so the first screen stays
 * small: `lazyPage(() => import('./cart_view'), 'CartView')`.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType {
  const page: ComponentType & { displayName?: string } = lazy(async () => {
    const module = await load();
    return { default: module[exportName] as ComponentType };
  });
  // Names the screen in development tools and in the route table's checks.
  page.displayName = exportName;
  return page;
}

/**
 * A binding that loads with its feature's chunk, so the route table imports no controller:
 * `lazyBinding(() => import('./bindings/cart_binding'), 'CartBinding')`.
 */
export function lazyBinding<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyBinding {
  return {
    name: exportName,
    async load() {
      const module = await load();
      const BindingClass = module[exportName] as new () => Binding;
      return new BindingClass();
    },
  };
}
