/*
 * Wraps a Material UI select as a controlled field: `selected` decides what is displayed, and a
 * pick goes out through `onChanged` without changing anything here. `displayEmpty` makes the
 * select call `renderValue` for an empty value too, which is where the hint is drawn.
 */
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AppColors } from '../../helper/contraints/app_colors';

export interface SurveyDropdownWidgetProps {
  /**
   * Should contain `selected` unless that is empty; Material UI warns in development about a value
   * without a matching item.
   */
  options: readonly string[];
  /** Empty shows the hint. */
  selected: string;
  onChanged: (option: string) => void;
}

/**
 * Also the accessible name, so it still names the control once an option has replaced the visible
 * hint.
 */
const HINT = 'Select Expected Slab';

/** An outlined drop-down of the options, with the slab hint while nothing is chosen. */
export function SurveyDropdownWidget({ options, selected, onChanged }: SurveyDropdownWidgetProps) {
  return (
    <FormControl fullWidth>
      <Select<string>
        displayEmpty
        value={selected}
        onChange={(event) => onChanged(event.target.value)}
        inputProps={{ 'aria-label': HINT }}
        renderValue={(value) =>
          value === '' ? <span style={{ color: AppColors.greyText }}>{HINT}</span> : value
        }
        sx={{
          borderRadius: '8px',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.grey, borderWidth: 1 },
        }}
      >
        {options.map((option, index) => (
          <MenuItem key={`${index}-${option}`} value={option}>
            {option}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
