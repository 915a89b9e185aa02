/*
 * Lays out the summary's members as a table, one row each, with the name and code first and four
 * figures after it. Headings and figures come from two parallel lists. The sticky cells rely on
 * their own backgrounds and stacking order to cover what scrolls beneath them.
 */
import Box from '@mui/material/Box';
import { AppColors } from '@/helper/contraints/app_colors';
import type { Emp } from '../../model/my_teams_model';

const HEADINGS = [
  'Emp Name',
  'Productive\n(Outlets)',
  'Non Productive\n(Outlets)',
  'Visit',
  'Qty (Pair)',
];

/**
 * Same order as the headings after "Emp Name"; a column added or moved here needs the same change
 * there, or figures end up under the wrong heading.
 */
const KEYS = [
  'total_productive_outlets',
  'total_nonproductive_outlets',
  'visit',
  'total_no_pair',
] as const;

/**
 * pre-line turns the "\n" in the headings into a line break.
 */
const cell = { px: 1, py: 1, fontSize: 13, whiteSpace: 'pre-line', minWidth: 96 } as const;
/**
 * Layer 1 keeps names above the figures sliding past; header cells use 2, and the corner cell 3,
 * as it must cover both.
 */
const nameCell = { ...cell, minWidth: 140, position: 'sticky', left: 0, zIndex: 1 } as const;

/**
 * The summary's table: one scroll box, so the header row and the body move sideways together;
 * the header row sticks to the top and the name column to the left.
 */
export function FixedHeadersTable({ members }: { members: readonly Emp[] }) {
  return (
    <Box data-testid="summary-table" sx={{ overflow: 'auto', maxHeight: '75dvh' }}>
      <Box component="table" sx={{ borderCollapse: 'separate', borderSpacing: 0 }}>
        <Box component="thead">
          <Box component="tr">
            {HEADINGS.map((heading, at) => (
              <Box
                component="th"
                key={heading}
                sx={{
                  ...(at === 0 ? nameCell : cell),
                  position: 'sticky',
                  top: 0,
                  zIndex: at === 0 ? 3 : 2,
                  bgcolor: AppColors.brandRed,
                  color: AppColors.white,
                  fontWeight: 700,
                  textAlign: 'left',
                }}
              >
                {heading}
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="tbody">
          {members.map((member, at) => {
            // Set on each cell and not on the row, since the sticky name cell needs a solid
            // background of its own.
            const shade = at % 2 === 0 ? 'common.white' : 'grey.200';
            return (
              <Box component="tr" key={member.text('id')}>
                <Box component="td" sx={{ ...nameCell, bgcolor: shade }}>
                  {`${member.name} ( ${member.text('code')})`}
                </Box>
                {KEYS.map((key) => (
                  <Box component="td" key={key} sx={{ ...cell, bgcolor: shade }}>
                    {member.text(key)}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
