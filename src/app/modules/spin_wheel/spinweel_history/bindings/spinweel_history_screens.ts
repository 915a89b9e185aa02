// The spin history's screen and its binding load as one chunk.
export * from './spinweel_history_binding';
export * from '../views/spinweel_history_view';
