import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { ChoiceButton } from '../../button/choice_button';
import { divider } from './sales_text_widgets';

/** The round mark of a choice: a 1.5 ring 15 across, red with a 10 dot inside while chosen. */
function ModeMark({ isOn }: { isOn: boolean }) {
  return (
    <Box
      component="span"
      data-testid="mode-mark"
      sx={{
        width: 15,
        height: 15,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1.5px solid ${isOn ? AppColors.brandRed : AppColors.grey}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {isOn && (
        <Box
          component="span"
          sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.brandRed }}
        />
      )}
    </Box>
  );
}

function Option({ label, isOn, onTap }: { label: string; isOn: boolean; onTap: () => void }) {
  return (
    <ChoiceButton
      role="radio"
      aria-checked={isOn}
      aria-label={label}
      onClick={onTap}
      sx={{ gap: '6px', height: '100%', px: '6px' }}
    >
      <ModeMark isOn={isOn} />
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </ChoiceButton>
  );
}

/**
 * A two-option switch in its white box; the option whose label is `value` is marked, and a tap
 * on either reports its label, the chosen one's too.
 */
export function ServiceButton(props: {
  value: string;
  onTap: (label: string) => void;
  firstLabel: string;
  secondLabel: string;
}) {
  return (
    <Box
      role="radiogroup"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 40,
        borderRadius: '15px',
        bgcolor: AppColors.white,
        pr: '12px',
      }}
    >
      {[props.firstLabel, props.secondLabel].map((label) => (
        <Option
          key={label}
          label={label}
          isOn={props.value === label}
          onTap={() => props.onTap(label)}
        />
      ))}
    </Box>
  );
}

const MODES = ['By Cash', 'Cheque', 'Online Payment'] as const;

/** One mode line: its text at the left, its mark at the right end. */
function ModeLine({ label, isOn, onTap }: { label: string; isOn: boolean; onTap: () => void }) {
  return (
    <ChoiceButton
      role="radio"
      aria-checked={isOn}
      aria-label={label}
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'space-between', gap: '8px', py: '10px', px: '4px' }}
    >
      <Typography sx={{ fontSize: 18, textAlign: 'left' }}>{label}</Typography>
      <ModeMark isOn={isOn} />
    </ChoiceButton>
  );
}

/** The payment-mode sheet's content: the three modes, the current one marked, and "Done". */
export function PaymodeButton(props: {
  current: string;
  onSelect: (mode: string) => void;
  onDone: () => void;
}) {
  return (
    <Box>
      <Box
        sx={{
          background: brandGradient,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: '30px 30px 0 0',
        }}
      >
        <Typography sx={{ color: AppColors.white, fontWeight: 700, fontSize: 16 }}>
          Choose Payment Mode
        </Typography>
      </Box>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', p: '12px' }}>
        {MODES.map((mode) => (
          <Box key={mode}>
            <ModeLine
              label={mode}
              isOn={props.current === mode}
              onTap={() => props.onSelect(mode)}
            />
            {divider()}
          </Box>
        ))}
      </Box>
      <Box sx={{ px: '12px', pb: '16px' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={props.onDone}
          sx={{ background: brandGradient, color: AppColors.white, borderRadius: '10px' }}
        >
          Done
        </Button>
      </Box>
    </Box>
  );
}

/** A small centred grey text, dark enough to read on white. */
export function subText3(text: string, size: number) {
  return (
    <Typography
      sx={{ fontSize: size, fontWeight: 500, color: AppColors.greyText, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}

/** A card's bold 16 pt name. */
export function profileText1(text: string) {
  return (
    <Typography sx={{ fontFamily: 'Roboto', fontSize: 16, fontWeight: 700 }}>{text}</Typography>
  );
}

function centred(text: string, size: number, color: string) {
  return (
    <Typography
      component="span"
      sx={{ fontFamily: 'Roboto', fontSize: size, fontWeight: 500, color, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}

/** A black value of the given size. */
export const subText = (text: string, size: number) => centred(text, size, AppColors.black);

/** A grey label of the given size. */
export const subText1 = (text: string, size: number) => centred(text, size, AppColors.greyText);

/** A red amount to notice, of the given size; the darker red keeps it readable on white. */
export const subTextred = (text: string, size: number) => centred(text, size, AppColors.redText);
