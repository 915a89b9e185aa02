/*
 * Draws the three status tabs; the parent owns the current tab and changes it through onSelect.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

/**
 * Pairs of status code and label, in display order; the code is what onSelect receives.
 */
const TABS = [
  ['0', 'Pending'],
  ['1', 'Approved'],
  ['2', 'Rejected'],
] as const;

/** "Pending", "Approved", "Rejected": a tap loads that status. */
export function RequirementTabs({
  tab,
  onSelect,
}: {
  /**
   * Must equal one of the codes in TABS for a tab to be marked.
   */
  tab: string;
  onSelect: (status: string) => void;
}) {
  return (
    <Tabs
      value={tab}
      onChange={(_, value: string) => onSelect(value)}
      variant="fullWidth"
      sx={{ bgcolor: 'common.white', '& .Mui-selected': { fontWeight: 700 } }}
    >
      {TABS.map(([status, label]) => (
        <Tab
          key={status}
          value={status}
          label={label}
          sx={{ textTransform: 'none', color: 'black' }}
        />
      ))}
    </Tabs>
  );
}
