import { useEffect, useState } from 'react';
import { LatestAnswer } from '../latest_answer';
import type { TileBadge } from '../../../controllers/employee/tile_badges';

/**
 * The count of a counted tile, asked again on every build of the tile. The request is made
 * once per tile; it reads what it sends when it runs.
 */
export function useCountRequest(
  request: () => Promise<TileBadge | undefined>,
): LatestAnswer<TileBadge> {
  const [loader] = useState(() => new LatestAnswer(request));
  // No dependency list on purpose: every build of the tile asks again.
  useEffect(() => {
    void loader.load();
  });
  return loader;
}
