/*
 * Draws a menu tile from a count that it only reads: the caller starts the requests, and as an
 * observer the tile redraws when the answer changes.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { GiftButton } from '@/widgets/other_widgets/gift/gift_button';
import type { LatestAnswer } from '@/app/modules/dashboard/home/controllers/home/latest_answer';
import { countNotify } from './count_notify';
import type { TileBadge } from '../../controllers/tile_badges';

interface CountTileProps {
  count: LatestAnswer<TileBadge>;
  icon: string;
  text: string;
  onTap: () => void;
}

/** A menu tile shown once its count has answered, with the badge when there is one. */
export const CountTile = observer(function CountTile({ count, icon, text, onTap }: CountTileProps) {
  const badge = count.answer;
  // Undefined and the empty text differ: undefined hides the whole tile, while an empty text keeps
  // it without a circle. A badge of 0 would be drawn.
  if (badge === undefined) {
    return null;
  }
  return (
    <Box data-testid="count-tile" sx={{ position: 'relative' }}>
      <GiftButton icon={icon} text={text} onTap={onTap} />
      {badge !== '' && countNotify(badge)}
    </Box>
  );
});
