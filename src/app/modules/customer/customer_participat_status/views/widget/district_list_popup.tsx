/*
 * Opens a pop-up listing districts and returns its promise; a tapped row closes it with that
 * district's text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { showDistrictPopup } from '@/widgets/pop_up/district_popup';

/** The district pop-up: one row a district, as given, with thin lines between. */
export function showDistrictList(districts: string[]): Promise<string | undefined> {
  // The type argument ties `close` to a string. Keys add the position because a name may occur
  // twice, and the divider is skipped at position 0, so three rows get two lines.
  return showDistrictPopup<string>((close) => (
    <Box sx={{ minWidth: 240 }}>
      {districts.map((district, at) => (
        <Fragment key={`${district}-${at}`}>
          {at > 0 && <Divider sx={{ borderColor: 'grey.700' }} />}
          <ButtonBase
            onClick={() => close(district)}
            sx={{ width: '100%', justifyContent: 'flex-start', py: 1.5, px: 1 }}
          >
            <Typography>{district}</Typography>
          </ButtonBase>
        </Fragment>
      ))}
    </Box>
  ));
}
