import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import type { VisitRemark } from '@/app/shared/model/visit_remak_categorys_response';

interface ReasonSelectProps {
  /** The accessible name of the drop-down. */
  label: string;
  /** The reason shown: the chosen one, or the prompt until one is chosen. */
  chosen: string;
  reasons: readonly VisitRemark[];
  onChange: (name: string) => void;
  fullWidth?: boolean;
  /** The shop pop-ups' box: 50 high, outlined in blue-grey with corners of 7. */
  boxed?: boolean;
}

/** The visit-reason drop-down of the mark-visit pop-ups; a reason is chosen by its name. */
export const ReasonSelect = observer(function ReasonSelect({
  label,
  chosen,
  reasons,
  onChange,
  fullWidth,
  boxed,
}: ReasonSelectProps) {
  return (
    <Select
      fullWidth={fullWidth}
      size="small"
      value=""
      displayEmpty
      aria-label={label}
      renderValue={() => chosen}
      onChange={(event) => onChange(event.target.value)}
      sx={
        boxed
          ? {
              height: 50,
              borderRadius: '7px',
              '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.blueGreyLine },
            }
          : undefined
      }
    >
      {reasons.map((reason) => (
        <MenuItem key={reason.id} value={reason.name}>
          {reason.name}
        </MenuItem>
      ))}
    </Select>
  );
});
