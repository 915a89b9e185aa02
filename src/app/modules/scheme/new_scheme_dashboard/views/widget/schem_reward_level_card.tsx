/*
 * Draws the scheme's reward slabs as a scrollable row of small pictures. The comma-separated slabs
 * and the scanned total come from the current scheme, and the functions in reward_levels turn them
 * into one state per cell. That state alone picks the picture and the text, and it is also put on
 * the element as data-state. With slabs 100,500,1000 and 120 points the row reads reached, next,
 * top.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { useFind } from '@/platform/use_find';
import { assetPath } from '@/widgets/icon/asset_path';
import { NewSchemeController } from '../../controllers/new_scheme_controller';
import {
  checkCurentLevel,
  checkCurrentLevel,
  checkNextLevel,
  checkNextLevelPonit,
  slabPoints,
} from '../../controllers/reward_levels';

/**
 * The text appears only when `top` is given; `bottom` on its own draws nothing.
 */
function Slab({ picture, top, bottom }: { picture: string; top?: string; bottom?: string }) {
  return (
    <Box sx={{ position: 'relative', width: 35, height: 35, flexShrink: 0 }}>
      <Box component="img" src={assetPath(picture)} alt="" sx={{ width: 35, height: 35 }} />
      {top !== undefined && (
        <Box sx={{ position: 'absolute', left: 3, top: 4, color: AppColors.white, lineHeight: 1 }}>
          <Typography sx={{ fontSize: 8, lineHeight: 1 }}>{top}</Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.1 }}>{bottom}</Typography>
        </Box>
      )}
    </Box>
  );
}

/** The reward slabs in a row: reached ones with their points, the next one marked. */
export const SchemRewardLevelCard = observer(function SchemRewardLevelCard() {
  const c = useFind(NewSchemeController);
  // With no scheme this gives a single empty piece, which ends up as one blank cell.
  const levels = (c.currentScheme?.rewardLevels ?? '').split(',');
  const points = slabPoints(c.currentScheme?.totalcoupon ?? '');
  // Worked out once for the row, since it depends on the total and not on the cell.
  const next = checkNextLevel(levels, points);
  return (
    <Box data-testid="reward-levels" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1 }}>
      {levels.map((piece, i) => {
        const state = checkCurrentLevel(levels, i, points);
        // The index is part of the key because two slabs may carry the same points.
        const key = `${i}-${piece}`;
        switch (state) {
          // The top slab and those further ahead look the same, without text; only data-state
          // tells them apart. The top slab keeps this look even when its points are reached.
          case '5':
          case '4':
            return (
              <Box key={key} data-state={state}>
                <Slab picture="assets/svg_icon/scheme_reward/reward_next.svg" />
              </Box>
            );
          // The cell's own number and points: index 0 with piece "100" gives "SLAB 1" over "100".
          case '3':
            return (
              <Box key={key} data-state={state}>
                <Slab
                  picture="assets/svg_icon/scheme_reward/reward_next_1.svg"
                  top={`SLAB ${checkCurentLevel(i)}`}
                  bottom={piece}
                />
              </Box>
            );
          // With no slab reached the number is "-1", so the first slab is named instead: 0 points
          // give "SLAB 1" over "100", and 120 points give "SLAB 2" over "500".
          case '2':
            return (
              <Box key={key} data-state={state}>
                <Slab
                  picture="assets/svg_icon/scheme_reward/card.svg"
                  top={`SLAB ${next === '-1' ? '1' : next}`}
                  bottom={checkNextLevelPonit(levels, points)}
                />
              </Box>
            );
          // State "1" keeps an empty space of the same width, so the other slabs stay in their
          // places.
          default:
            return <Box key={key} data-state={state} sx={{ width: 35, flexShrink: 0 }} />;
        }
      })}
    </Box>
  );
});
