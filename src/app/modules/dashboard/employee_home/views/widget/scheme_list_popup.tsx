/*
 * Shows a state's schemes in a bottom sheet and hands the tapped one back to the caller through a
 * promise. The component makes its own list state from the scheme source and the state name, and
 * redraws as that list loads, fails or fills. The spinner, the retry panel and the cards are three
 * separate conditions, so none of them by itself hides the others.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useScoped } from '@/platform/use_scoped';
import { RetryPanel } from '@/widgets/other_widgets/app_common_widgets/retry_panel';
import { showBottomSheet } from '@/platform/overlays';
import type { SchemListModelData } from '@/app/shared/model/scheme_list_model';
import {
  SchemeListState,
  schemeDates,
  type SchemeSource,
} from '../../controllers/scheme_list_state';

/**
 * The first two fields are passed on to the list state; the popup does not read them itself.
 */
interface SchemeListPopupProps {
  home: SchemeSource;
  state: string | undefined;
  /**
   * Called with a scheme by a card and with nothing by the close button, which gives the caller
   * the same undefined as a dismissed sheet.
   */
  close: (scheme?: SchemListModelData) => void;
}

/** "Select Scheme Type": the state's schemes; a card closes the sheet with its scheme. */
export const SchemeListPopup = observer(function SchemeListPopup({
  home,
  state,
  close,
}: SchemeListPopupProps) {
  // Scoped to the popup, so redraws keep the loaded schemes, while a newly opened sheet starts
  // with a list of its own.
  const list = useScoped(() => new SchemeListState(home, state));
  return (
    <Box sx={{ p: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>Select Scheme Type</Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      {list.isLoading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '10px' }}>
          <CircularProgress />
        </Box>
      )}
      {list.read.isFailed && (
        <RetryPanel
          message={list.read.failure ?? ''}
          onRetry={() => void list.dealerInvSchemeHomeGet()}
        />
      )}
      {list.schemes.map((scheme) => (
        <Card key={scheme.id} sx={{ mt: '8px' }}>
          <ButtonBase
            onClick={() => close(scheme)}
            sx={{ width: '100%', p: '10px', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <Typography sx={{ fontWeight: 700 }}>{scheme.name ?? ''}</Typography>
            <Typography sx={{ fontSize: 12 }}>{schemeDates(scheme)}</Typography>
          </ButtonBase>
        </Card>
      ))}
    </Box>
  );
});

/** Opens `SchemeListPopup`; the scheme chosen, or undefined when dismissed. */
export function showSchemeListPopup(
  home: SchemeSource,
  state: string | undefined,
): Promise<SchemListModelData | undefined> {
  // The sheet supplies the close function, and whatever the popup passes to it becomes the value
  // of this promise.
  return showBottomSheet<SchemListModelData>(
    (close) => <SchemeListPopup home={home} state={state} close={close} />,
    { name: 'SchemeListPopup' },
  );
}
