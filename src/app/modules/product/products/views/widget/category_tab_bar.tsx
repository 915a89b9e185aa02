/*
 * Draws a tab strip that keeps no selection of its own: a tap only reports through onChange, and
 * the highlight moves once the parent passes a new index. The second label is index 1 but is
 * reported as "2".
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';

export interface CategoryTabBarProps {
  /**
   * Labels must differ, as each is also its tab's React key.
   */
  labels: readonly string[];
  /**
   * Counted from 0 and capped at the last tab: with three labels, 5 selects 2.
   */
  index: number;
  /** The tab's position counted from 1, as text. */
  onChange: (tab: string) => void;
}

/** The GENTS / LADIES / KIDS switch above a catalogue list. */
export const CategoryTabBar = observer(function CategoryTabBar({
  labels,
  index,
  onChange,
}: CategoryTabBarProps) {
  return (
    <Tabs
      value={Math.min(index, labels.length - 1)}
      onChange={(_, value: number) => onChange(String(value + 1))}
      variant="fullWidth"
      aria-label="Size group"
      slotProps={{ indicator: { sx: { bgcolor: AppColors.brandRed } } }}
      sx={{ bgcolor: AppColors.white, flexShrink: 0 }}
    >
      {labels.map((label) => (
        <Tab
          key={label}
          label={label}
          data-testid={`category-tab-${label}`}
          sx={{
            fontWeight: 700,
            color: AppColors.black,
            '&.Mui-selected': { color: AppColors.brandRedText },
          }}
        />
      ))}
    </Tabs>
  );
});
