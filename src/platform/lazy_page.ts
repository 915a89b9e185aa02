import { lazy, type ComponentType } from 'react';

/**
 * A screen loaded with its feature area's own chunk on first use, so the first screen stays
 * small: `lazyPage(() => import('./cart_view'), 'CartView')`.
 */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType {
  return lazy(async () => {
    const module = await load();
    return { default: module[exportName] as ComponentType };
  });
}
