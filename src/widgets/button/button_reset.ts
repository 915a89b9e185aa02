/** Strips the browser's own button look so that a `<button>` shows only what the kit draws. */
export const buttonReset = {
  border: 'none',
  p: 0,
  m: 0,
  font: 'inherit',
  cursor: 'inherit',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
} as const;
