/*
 * Gives the plain JavaScript plugin a type for TypeScript importers.
 */
import type { ESLint } from 'eslint';

declare const layers: ESLint.Plugin;
export default layers;
