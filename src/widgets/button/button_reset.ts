/**
 * Strips the browser's own button look so that a `<button>` shows only what the kit draws. Plain
 * CSS names, so it serves `sx` and the kit's static rules alike.
 */
export const buttonReset = {
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;
