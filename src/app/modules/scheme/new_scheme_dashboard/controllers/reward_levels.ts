/** A cell of the reward row: "1" blank, "2" next, "3" reached, "4" ahead, "5" top slab. */
export type LevelState = '1' | '2' | '3' | '4' | '5';

/** A slab's points as a whole number; undefined for a piece that is not one. */
function whole(piece: string | undefined): number | undefined {
  return piece !== undefined && /^\d+$/.test(piece.trim()) ? Number(piece) : undefined;
}

/**
 * The next slab's number as text, "-1" when none is reached. A piece that is not a whole number
 * is never reached.
 */
export function checkNextLevel(levels: readonly string[], points: number): string {
  const last = levels[levels.length - 1];
  let result = '';
  levels.forEach((piece, i) => {
    const need = whole(piece);
    if (need !== undefined && points >= need) {
      result = String(piece === last ? i + 1 : i + 2);
    }
  });
  return result === '' ? '-1' : result;
}

/** The next slab's points text. */
export function checkNextLevelPonit(levels: readonly string[], points: number): string {
  const last = levels[levels.length - 1];
  let result: string | undefined;
  levels.forEach((piece, i) => {
    const need = whole(piece);
    if (need !== undefined && points >= need) {
      result = piece === last ? piece : levels[i + 1];
    }
  });
  return result ?? levels[0] ?? '';
}

export function checkCurentLevel(index: number): string {
  return String(index + 1);
}

export function checkCurrentLevel(
  levels: readonly string[],
  index: number,
  points: number,
): LevelState {
  if (index < 0 || index >= levels.length) {
    return '1';
  }
  const own = whole(levels[index]) ?? 0;
  const top = whole(levels[levels.length - 1]) ?? 0;
  const nextNumber = Number(checkNextLevel(levels, points));
  const nextPiece = nextNumber === -1 ? levels[0] : levels[nextNumber - 1];
  if (own === 0) {
    return '1';
  }
  if (own === top) {
    return '5';
  }
  if (points >= own) {
    return '3';
  }
  if (own === (whole(nextPiece) ?? 0)) {
    return '2';
  }
  return '4';
}

/** The scanned points toward the slabs: "totalcoupon" cut to its whole part; 0 when unreadable. */
export function slabPoints(totalcoupon: string): number {
  const value = Number(totalcoupon);
  return totalcoupon.trim() === '' || Number.isNaN(value) ? 0 : Math.trunc(value);
}
