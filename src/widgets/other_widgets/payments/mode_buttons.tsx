import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppColors, brandGradient } from '@/helper/contraints/app_colors';
import { ChoiceButton } from '../../button/choice_button';

function Ring({ isOn }: { isOn: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        width: 16,
        height: 16,
        borderRadius: '50%',
        border: `2px solid ${isOn ? AppColors.brandRed : AppColors.grey}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isOn && (
        <Box
          component="span"
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: AppColors.brandRed }}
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
      sx={{ gap: '6px', py: '8px', px: '4px' }}
    >
      <Ring isOn={isOn} />
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
    </ChoiceButton>
  );
}

/** A two-option switch; the option equal to `current` is marked. */
export function ServiceButton(props: {
  current: string;
  optionA: string;
  optionB: string;
  onSelect: (option: string) => void;
}) {
  return (
    <Box role="radiogroup" sx={{ display: 'flex', gap: '8px' }}>
      {[props.optionA, props.optionB].map((option) => (
        <Option
          key={option}
          label={option}
          isOn={props.current === option}
          onTap={() => props.onSelect(option)}
        />
      ))}
    </Box>
  );
}

const MODES = ['By Cash', 'Cheque', 'Online Payment'] as const;

/** The payment-mode sheet's content: the three modes, the current one marked, and "Done". */
export function PaymodeButton(props: {
  current: string;
  onSelect: (mode: string) => void;
  onDone: () => void;
}) {
  return (
    <Box>
      <Box sx={{ background: brandGradient, p: '14px', borderRadius: '12px 12px 0 0' }}>
        <Typography sx={{ color: AppColors.white, fontWeight: 700, textAlign: 'center' }}>
          Choose Payment Mode
        </Typography>
      </Box>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', p: '12px' }}>
        {MODES.map((mode) => (
          <Option
            key={mode}
            label={mode}
            isOn={props.current === mode}
            onTap={() => props.onSelect(mode)}
          />
        ))}
      </Box>
      <Box sx={{ px: '12px', pb: '16px' }}>
        <Button
          fullWidth
          variant="contained"
          onClick={props.onDone}
          sx={{ background: brandGradient, color: AppColors.white }}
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
