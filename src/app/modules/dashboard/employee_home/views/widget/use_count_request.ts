import { useEffect } from 'react';
import { useScoped } from '@/platform/use_scoped';
import type { TileCount } from '../../controllers/employee_tile_counts';

/** The count of a counted tile: made once per tile, asked again on every build of the tile. */
export function useCountRequest(make: () => TileCount): TileCount {
  const count = useScoped(make);
  // No dependency list on purpose: every build of the tile asks again.
  useEffect(() => {
    void count.load();
  });
  return count;
}
