/*
 * Builds a toggle as a plain function call rather than as a component, and sets the key itself so
 * that callers can put several in one array; labels must differ within it.
 */
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** A choice box: a tick box and the label in one colour, curved corners. */
export function checkButton(label: string, onTap: () => void, isTicked: boolean, colour: string) {
  // The capital letter is needed: JSX takes a lower-case tag for an HTML element.
  const Icon = isTicked ? CheckBox : CheckBoxOutlineBlank;
  return (
    <ButtonBase
      key={label}
      onClick={onTap}
      aria-pressed={isTicked}
      sx={{ border: 1, borderColor: colour, borderRadius: 2, px: 2, py: 1, gap: 1, color: colour }}
    >
      <Icon fontSize="small" />
      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );
}
