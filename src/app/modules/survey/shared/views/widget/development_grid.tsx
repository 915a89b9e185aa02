/*
 * Draws customer segments against three fixed columns and reports a tap as a row index and a
 * column name. It keeps no ticks itself: `onToggle` tells the owner, and the marks shown come from
 * `rows`. Header and body both run over COLUMNS, which keeps each title above its own toggles.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import type { DevelopmentRow } from '../../controllers/questionnaire_form';
import { ChoiceButton } from '@/widgets/button/choice_button';

/**
 * These names index a DevelopmentRow directly in `row[column]`, so each must be a field of that
 * type.
 */
type Column = 'vStrap' | 'covering' | 'sandals';
/**
 * Pairs a row's field with its title, in screen order. The title also ends the toggle's accessible
 * name, after the row's type.
 */
const COLUMNS: readonly [Column, string][] = [
  ['vStrap', 'V-Strap'],
  ['covering', 'Covering'],
  ['sandals', 'Sandals'],
];
/**
 * Shared by titles and toggles so that both take equal widths and centre alike; without it the
 * columns would drift from their headings.
 */
const cell = { flex: 1, display: 'flex', justifyContent: 'center' } as const;

/** The future-development grid: a row per customer segment, a round toggle per kind. */
export const DevelopmentGrid = observer(function DevelopmentGrid({
  rows,
  onToggle,
}: {
  /**
   * `type` is the React key of a row as well as its text, so two rows must not share one.
   */
  rows: readonly DevelopmentRow[];
  /**
   * `index` is the position in `rows`, so the owner must look it up in the same order as the list
   * it passed.
   */
  onToggle: (index: number, column: Column) => void;
}) {
  return (
    <Box sx={{ mt: '10px' }}>
      <Box sx={{ display: 'flex', fontWeight: 600 }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>Type</Typography>
        {COLUMNS.map(([, title]) => (
          <Typography key={title} sx={{ ...cell, fontWeight: 600 }}>
            {title}
          </Typography>
        ))}
      </Box>
      {rows.map((row, index) => (
        <Box key={row.type} sx={{ display: 'flex', alignItems: 'center', py: '6px' }}>
          <Typography sx={{ flex: 1 }}>{row.type}</Typography>
          {COLUMNS.map(([column, title]) => (
            <Box key={column} sx={cell}>
              <ChoiceButton
                role="checkbox"
                aria-checked={row[column]}
                aria-label={`${row.type} ${title}`}
                onClick={() => onToggle(index, column)}
                sx={{
                  width: 20,
                  height: 20,
                  borderRadius: '50%',
                  bgcolor: row[column] ? AppColors.gradientEnd : AppColors.surveyMarkOff,
                }}
              >
                {row[column] && (
                  <Box
                    sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'common.white' }}
                  />
                )}
              </ChoiceButton>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
});
