import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { touchArea } from '../button/touch_area';
import type { PickedFile } from '../../platform/adapters';
import { assetPath } from '../icon/asset_path';
import { useObjectUrl } from './use_object_url';

export interface DealerImgWidgetProps {
  /** The present picture's address; "" when there is none. */
  imageUrl: string;
  onTap?: () => void;
  /** A picture picked on the device, shown in place of the address. */
  file?: PickedFile | null;
  isEditable?: boolean;
}

/** The round shop or profile picture, with a camera button when it may be changed. */
export function DealerImgWidget({
  imageUrl,
  onTap,
  file,
  isEditable = false,
}: DealerImgWidgetProps) {
  const picked = useObjectUrl(file?.bytes);
  const placeholder = assetPath('assets/image/profile_img.svg');
  const source = picked ?? (imageUrl === '' ? placeholder : imageUrl);
  return (
    <Box sx={{ position: 'relative', width: sw(25), height: sw(25) }}>
      <Avatar
        src={source}
        alt="Shop picture"
        sx={{
          width: '100%',
          height: '100%',
          border: `2px solid ${AppColors.gradientEnd}`,
          bgcolor: AppColors.white,
        }}
      >
        {/* Shown when the address gives no picture. */}
        <Box component="img" src={placeholder} alt="" sx={{ width: '100%', height: '100%' }} />
      </Avatar>
      {isEditable && (
        <ButtonBase
          aria-label="Change picture"
          onClick={onTap}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: sw(7),
            height: sw(7),
            borderRadius: '50%',
            bgcolor: 'primary.main',
            color: AppColors.white,
            // Absolutely placed already: only the centred area is added.
            '&::after': touchArea['&::after'],
          }}
        >
          <PhotoCamera sx={{ fontSize: sw(4) }} />
        </ButtonBase>
      )}
    </Box>
  );
}
