import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sh } from '@/helper/contraints/screen';
import type { TextController } from '@/platform/text_controller';
import { SvgWidget } from '../../icon/svg_icons';

/** Text in "Roboto": black 14 pt of weight 400 unless told otherwise. */
export function saleText(
  text: string,
  {
    color = AppColors.black,
    fontSize = 14,
    fw = 400,
  }: { color?: string; fontSize?: number; fw?: number } = {},
) {
  return (
    <Typography component="span" sx={{ fontFamily: 'Roboto', color, fontSize, fontWeight: fw }}>
      {text}
    </Typography>
  );
}

/** A card's bold 16 pt heading. */
export function cardHeadText(text: string) {
  return saleText(text, { fontSize: 16, fw: 700 });
}

/** The full-width 1-high grey line between rows. */
export function divider() {
  return (
    <Box role="separator" sx={{ height: '1px', width: '100%', bgcolor: AppColors.ledgerDivider }} />
  );
}

/** A section band of the ledger forms. */
export function payHeadings(title: string) {
  return (
    <Box
      sx={{
        height: sh(8),
        bgcolor: AppColors.ledgerBand,
        display: 'flex',
        alignItems: 'center',
        pl: '12px',
      }}
    >
      <Typography
        component="h2"
        sx={{ color: AppColors.ledgerBandText, fontSize: 16, fontWeight: 400 }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** A white row: its content at the left, a trailing part at the right; a tap runs `onTap`. */
export function listTile(
  onTap: () => void,
  content: ReactNode,
  trailing: ReactNode,
  label?: string,
) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 16px)',
        maxWidth: 400,
        height: 65,
        m: '8px',
        justifyContent: 'space-between',
        bgcolor: AppColors.white,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 270,
          maxWidth: '70%',
          minHeight: 50,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {content}
      </Box>
      {trailing}
    </ButtonBase>
  );
}

const rowLabel = (label: string) => (
  <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
);

export interface SelectableRowProps {
  label: string;
  input: TextController;
  hint: string;
  hasArrow: boolean;
  onPressed?: () => void;
  /** Read-only unless false. */
  read?: boolean;
  numeric?: boolean;
}

/** A form row: the label, then a small right-aligned blue input and an optional arrow. */
export const SelectableRow = observer(function SelectableRow({
  label,
  input,
  hint,
  hasArrow,
  onPressed,
  read = true,
  numeric = false,
}: SelectableRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '10px', py: '15px' }}>
      {rowLabel(label)}
      <Box sx={{ flex: 1 }} />
      <InputBase
        value={input.text}
        placeholder={hint}
        readOnly={read}
        onChange={(event) => input.setText(event.target.value)}
        onClick={onPressed}
        inputProps={{
          'aria-label': label.trim(),
          inputMode: numeric ? 'decimal' : 'text',
          style: { textAlign: 'right', cursor: onPressed ? 'pointer' : undefined },
        }}
        sx={{ width: 100, height: 30, color: AppColors.ledgerReference, fontSize: 14 }}
      />
      {hasArrow ? (
        <ArrowForwardIos sx={{ fontSize: 14, color: AppColors.greyText, mx: '4px' }} />
      ) : (
        <Box sx={{ width: 15 }} />
      )}
    </Box>
  );
});

/** A row of a label and a value in colour, with an optional icon; `onTap` makes the value tappable. */
export function rowWithAmt(
  label: string,
  value: string,
  color: string,
  { icon, onTap }: { icon?: string; onTap?: () => void } = {},
) {
  const trailing = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', pr: '10px' }}>
      {saleText(value, { color })}
      {icon && <SvgWidget path={icon} />}
    </Box>
  );
  const row = { display: 'flex', alignItems: 'center', pl: '10px', py: '15px' } as const;
  const content = (
    <>
      {rowLabel(label)}
      <Box sx={{ flex: 1 }} />
      {trailing}
    </>
  );
  // A row that opens something answers a tap anywhere on it, its label included.
  return onTap ? (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ ...row, width: '100%', justifyContent: 'flex-start', textAlign: 'left' }}
    >
      {content}
    </ButtonBase>
  ) : (
    <Box sx={row}>{content}</Box>
  );
}
