import { NO_ACTOR, type Declaration } from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // The accounts system's read of a dealer code's open documents: the code is in the path, and
  // the request names nobody.
  ':code/outstanding': { by: NO_ACTOR, writes: false },
};
