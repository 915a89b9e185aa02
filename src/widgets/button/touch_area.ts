/** The least touch area of a control, in CSS pixels, whatever it looks like. */
export const TOUCH_SIZE = 44;

/**
 * Gives a control drawn smaller than 44 × 44 px an invisible touch area of that size, centred on
 * it, without moving anything: a tap on the area is a tap on the control. Neighbours must stand
 * far enough apart that the areas do not overlap.
 */
export const touchArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_SIZE}px)`,
    height: `max(100%, ${TOUCH_SIZE}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;
