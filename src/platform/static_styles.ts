import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type CSSObject,
  type EmotionCache,
  type SerializedStyles,
} from '@emotion/react';
import { useEffect, useInsertionEffect } from 'react';

/** A set of classes whose rules are fixed when the module loads. */
export interface StaticStyles<K extends string> {
  /** The class names; the rules go into the page's style sheet when first used. */
  useClasses(): Readonly<Record<K, string>>;
  /**
   * Puts the rules into the page in a task of their own after the caller's first drawing, before
   * the elements that use them are drawn (a list's rows, while its answer is awaited): the task
   * that draws them then neither compiles the rules nor restyles the page for them.
   */
  useInsertedAhead(): void;
}

/**
 * Classes made once for plain elements, in the style sheet MUI's styles use. `sx` and `styled`
 * serialise and hash their styles on every render of every element; these rules are serialised
 * here once, so a screen of hundreds of elements pays only for the elements themselves.
 */
export function staticStyles<K extends string>(rules: Record<K, CSSObject>): StaticStyles<K> {
  const serialized = (Object.entries(rules) as [K, CSSObject][]).map(
    ([key, rule]): [K, SerializedStyles] => [key, css({ ...rule, label: key })],
  );
  const namesByCache = new WeakMap<EmotionCache, Readonly<Record<K, string>>>();
  const classesFor = (cache: EmotionCache) => {
    let names = namesByCache.get(cache);
    if (names === undefined) {
      names = Object.fromEntries(
        serialized.map(([key, styles]) => [key, `${cache.key}-${styles.name}`]),
      ) as Record<K, string>;
      namesByCache.set(cache, names);
    }
    return names;
  };
  // Every element that uses the classes asks for its rules as it mounts: a list's rows ask on
  // every scroll, and a cache that has them all is not walked again.
  const filled = new WeakSet<EmotionCache>();
  const insertInto = (cache: EmotionCache) => {
    if (filled.has(cache)) {
      return;
    }
    filled.add(cache);
    for (const [, styles] of serialized) {
      if (cache.inserted[styles.name] === undefined) {
        cache.insert(`.${cache.key}-${styles.name}`, styles, cache.sheet, true);
      }
      // The keyframes a rule's animation names come after it, each a rule of its own.
      for (let frames = styles.next; frames !== undefined; frames = frames.next) {
        if (cache.inserted[frames.name] === undefined) {
          cache.insert('', frames, cache.sheet, true);
        }
      }
    }
  };
  return {
    useClasses() {
      // Null only outside a browser page, where nothing is rendered.
      const cache = useEmotionCache();
      useInsertionEffect(() => {
        if (cache !== null) {
          insertInto(cache);
        }
      }, [cache]);
      if (cache === null) {
        throw new Error('Static styles need a browser page');
      }
      return classesFor(cache);
    },
    useInsertedAhead() {
      const cache = useEmotionCache();
      useEffect(() => {
        if (cache === null) {
          return undefined;
        }
        const timer = setTimeout(() => insertInto(cache), 0);
        return () => clearTimeout(timer);
      }, [cache]);
    },
  };
}
