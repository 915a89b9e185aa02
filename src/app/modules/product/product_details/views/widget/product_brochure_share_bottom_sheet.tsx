/*
 * Lists the brochures of one product colour and shares the one that is tapped. BrochureSheetState
 * supplies the list together with its loading flag and failure text, and the sheet redraws as
 * these change. Each row goes through BrochureItem, whose tap calls fileShareService with a
 * caption and the row's picture address.
 */
import CloseIcon from '@mui/icons-material/Close';
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupported';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/helper/contraints/app_colors';
import { BaseUrl } from '@/helper/base_url';
import { fileShareService } from '@/helper/services/file_share_service';
import { useScoped } from '@/platform/use_scoped';
import { LoadingPicture } from '@/widgets/image/loading_picture';
import { BrochureSheetState } from '../../controllers/brochure_sheet_state';

/** One brochure row: picture, title and a red share icon. */
export function BrochureItem({
  image,
  title,
  onTap,
}: {
  image: string;
  title: string;
  onTap: () => void;
}) {
  // The whole row is one button, and its label names the brochure, because the share icon alone
  // would not tell a screen reader which one is meant.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Share ${title}`}
      sx={{ width: '100%', gap: 1, p: 1, justifyContent: 'flex-start' }}
    >
      <Box sx={{ width: 50, height: 50, bgcolor: 'grey.200', flexShrink: 0 }}>
        <LoadingPicture url={image} failed={<ImageNotSupportedIcon fontSize="small" />} />
      </Box>
      <Typography sx={{ flex: 1, textAlign: 'left' }}>{title}</Typography>
      <ShareIcon sx={{ color: AppColors.brandRedText }} />
    </ButtonBase>
  );
}

/** "Share Brochure": the colour's brochure pictures, one per size group. */
export const ProductBrochureShareBottomSheet = observer(
  function ProductBrochureShareBottomSheet(props: {
    productId: string;
    colorId: string;
    artNo: string;
    close: () => void;
  }) {
    const { productId, colorId, artNo, close } = props;
    // Product and colour ids choose the brochures; artNo is used only for the heading line and the
    // share caption.
    const sheet = useScoped(() => new BrochureSheetState(productId, colorId));
    // Spinner, failure and rows are three separate conditions, so the sheet itself does not stop
    // them from showing together.
    return (
      <Box sx={{ p: 2, minHeight: '40vh' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>Share Brochure</Typography>
          <IconButton aria-label="Close" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Typography>{`Art No: ${artNo}`}</Typography>
        <Divider sx={{ my: 1 }} />
        {sheet.isLoading && <CircularProgress sx={{ display: 'block', mx: 'auto' }} />}
        {sheet.failure !== undefined && <Typography color="error">{sheet.failure}</Typography>}
        {sheet.brochures.map((item, i) => {
          // Only null or undefined is replaced here; an empty string would go through unchanged.
          // The address drawn in the row is also the one that is shared.
          const image = item.image ?? BaseUrl.noImageUrl;
          // Used for the row text, the share caption and the key. For article 101 and subcategory
          // Kids the caption is "101, Kids". Two brochures without a subcategory are both
          // "Unknown", and the index keeps their keys apart as Unknown-0 and Unknown-1.
          const title = item.subcategory ?? 'Unknown';
          return (
            <BrochureItem
              key={`${title}-${i}`}
              image={image}
              title={title}
              onTap={() => void fileShareService(`${artNo}, ${title}`, image)}
            />
          );
        })}
      </Box>
    );
  },
);
