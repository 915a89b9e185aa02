import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../helper/contraints/app_colors';
import { dialogDecoration } from '../../helper/contraints/decorations';
import { sw } from '../../helper/contraints/screen';
import { showDialog } from '../../platform/overlays';
import { IncentiveSchemeCard } from '../other_widgets/incentive_scheme/incentive_scheme_card';

/** What the box shows of a scheme. */
export interface SchemeEntry {
  readonly schemename: string;
}

export interface SchemeBoxProps<T extends SchemeEntry = SchemeEntry> {
  schemes: readonly T[];
  /** "" for the live schemes, "old" for the earlier ones. */
  schemeType: string;
  /** Closes the box, with the chosen scheme or with nothing. */
  onClose: (scheme?: T) => void;
  /** Opens the box of the old schemes; offered only over the live ones. */
  onSchemeHistory: () => void;
}

const headerText = { fontSize: 15, fontWeight: 700 } as const;

/** The pick box of the dealer's incentive schemes. */
export function SchemeBox<T extends SchemeEntry>({
  schemes,
  schemeType,
  onClose,
  onSchemeHistory,
}: SchemeBoxProps<T>) {
  return (
    <Box
      sx={{
        ...dialogDecoration,
        width: sw(90),
        maxWidth: '100%',
        p: '20px',
        boxSizing: 'border-box',
      }}
    >
      {schemes.length > 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography sx={headerText}>Select Scheme</Typography>
          <IconButton aria-label="Close" onClick={() => onClose()}>
            <Close />
          </IconButton>
        </Box>
      ) : (
        <Typography sx={headerText}>You dont have live scheme</Typography>
      )}
      {schemes.map((scheme, index) => (
        <IncentiveSchemeCard
          key={index}
          icon="assets/icon/received.svg"
          name={scheme.schemename}
          onTap={() => onClose(scheme)}
        />
      ))}
      {schemeType === '' && (
        <>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              variant="outlined"
              onClick={() => {
                onClose();
                onSchemeHistory();
              }}
              sx={{
                color: AppColors.brandRedText,
                px: '20px',
                py: '15px',
                borderRadius: '30px',
                textTransform: 'none',
              }}
            >
              Scheme History
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Shows the box as a dialog that a tap outside leaves open (the back key closes it) and gives
 * the chosen scheme, or nothing.
 */
export function showSchemeBox<T extends SchemeEntry>(
  schemes: readonly T[],
  schemeType: string,
  onSchemeHistory: () => void,
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <SchemeBox
        schemes={schemes}
        schemeType={schemeType}
        onClose={close}
        onSchemeHistory={onSchemeHistory}
      />
    ),
    { name: 'SchemeBox', dismissible: false, closesOnBack: true, paper: { radius: 15 } },
  );
}
