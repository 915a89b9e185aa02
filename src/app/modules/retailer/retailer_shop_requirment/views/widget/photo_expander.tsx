/*
 * Draws a foldable photo panel for one request, used inside the request cards. Whether it is open
 * is kept on the request itself, so a tap changes the request and this observer redraws. The
 * photos are put on the page only while it is open, and a tap on one opens it in an image dialog.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';
import type { AddedRequirmentData } from '../../model/added_requirment_data';
import { NetworkImageView } from './network_image_view';
import { touchArea } from '@/widgets/button/touch_area';

/** "Image" with an arrow; open, the request's photos or "No Image Added". */
export const PhotoExpander = observer(function PhotoExpander({
  request,
}: {
  request: AddedRequirmentData;
}) {
  // Stops clicks from the whole panel, photos included, because the card around it may be a
  // button: without this, unfolding the photos would also open the request.
  return (
    <Box
      sx={{ bgcolor: 'grey.100', borderRadius: 2, p: 1 }}
      onClick={(event) => event.stopPropagation()}
    >
      <Box
        role="button"
        aria-expanded={request.isExpanded}
        onClick={() => request.toggleExpanded()}
        sx={{ ...touchArea, display: 'flex', alignItems: 'center', cursor: 'pointer' }}
      >
        <Typography sx={{ flex: 1, fontSize: 14 }}>Image</Typography>
        {request.isExpanded ? <KeyboardArrowUp /> : <KeyboardArrowDown />}
      </Box>
      {request.isExpanded && (
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pt: 1 }}>
          {request.files.length === 0 && (
            <Typography sx={{ fontSize: 13 }}>No Image Added</Typography>
          )}
          {request.files.map((one) => (
            <NetworkImageView
              key={one.file}
              url={one.file}
              onTap={() => void openCustomImageAlertBox(one.file)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});
