// The toolkit's button look on a plain <button>: its own adds a ripple component and a second
// render to each button, which a screen opened by a tap pays for in its first frame.

const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
const RIPPLE_MS = 550;

/** The toolkit's bare button: no border or background, the text's colour, a pointer. */
export const toolkitButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  backgroundColor: 'transparent',
  outline: 0,
  border: 0,
  margin: 0,
  padding: 0,
  borderRadius: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  color: 'inherit',
} as const;

/** The toolkit's disabled button, for a rule after the button's own colours. */
export const toolkitButtonDisabled = {
  pointerEvents: 'none',
  cursor: 'default',
  backgroundColor: 'transparent',
} as const;

/**
 * The toolkit's press feedback without its ripple: a layer of the text's colour grows from the
 * middle while pressed (or shows while focused from the keyboard) and fades on release. For a
 * positioned button; it takes the button's rounded corners.
 */
export const pressLayer = {
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    backgroundColor: 'currentColor',
    opacity: 0,
    transform: 'scale(0)',
    pointerEvents: 'none',
    transition: `opacity ${RIPPLE_MS}ms ${easeInOut}, transform 0s ${RIPPLE_MS}ms`,
  },
  '&:active::after, &:focus-visible::after': {
    opacity: 0.3,
    transform: 'scale(1)',
    transition: `opacity ${RIPPLE_MS}ms ${easeInOut}, transform ${RIPPLE_MS}ms ${easeInOut}`,
  },
} as const;
