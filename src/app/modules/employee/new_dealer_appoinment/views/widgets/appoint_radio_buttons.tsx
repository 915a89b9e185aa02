import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { rowTouchArea } from '@/helper/contraints/touch_area';

interface AppointRadioButtonsProps {
  groupValue: string | null;
  value: string;
  onChanged: (value: string) => void;
  /** A share of the screen width; 30 % unless given. */
  widthShare?: number;
  /** Whether its group wraps into rows that touch: the option then takes taps only on its own row. */
  inRows?: boolean;
}

/** One option of a single-choice group: a red ring, with a dot when chosen, and its label. */
export function AppointRadioButtons({
  groupValue,
  value,
  onChanged,
  widthShare = 30,
  inRows = false,
}: AppointRadioButtonsProps) {
  const isChosen = value === groupValue;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isChosen}
      aria-label={value}
      onClick={() => onChanged(value)}
      sx={{
        ...(inRows ? rowTouchArea : {}),
        width: sw(widthShare),
        justifyContent: 'flex-start',
        gap: 1,
        py: 0.75,
      }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: `1.5px solid ${AppColors.stepRed}`,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {isChosen && (
          <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.stepRed }} />
        )}
      </Box>
      <Box component="span" sx={{ fontSize: 14, textAlign: 'start' }}>
        {value}
      </Box>
    </ButtonBase>
  );
}

/** A wrapping group of options. */
export function RadioGroup({
  options,
  value,
  onChanged,
  widthShare,
}: {
  options: readonly string[];
  value: string | null;
  onChanged: (value: string) => void;
  widthShare?: number;
}) {
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1 }}>
      {options.map((option) => (
        <AppointRadioButtons
          key={option}
          value={option}
          groupValue={value}
          onChanged={onChanged}
          widthShare={widthShare}
          inRows={options.length > 2}
        />
      ))}
    </Box>
  );
}
