import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '../../helper/contraints/app_colors';
import { sw } from '../../helper/contraints/screen';
import { LoadingPicture } from '../image/loading_picture';

/** A network picture covering its box, with a spinner while loading and a broken-image icon. */
export function NetworkImage({ url }: { url: string }) {
  return (
    <LoadingPicture
      url={url}
      failed={<BrokenImageIcon sx={{ fontSize: 50, color: AppColors.greyText }} />}
    />
  );
}

/** `networkImage` of the kit. */
export function networkImage(url: string) {
  return <NetworkImage url={url} />;
}

export interface HomePageBrandCardProps {
  logoUrl: string;
  /** The accessible name: the brand's name, as the picture shows it. */
  label: string;
  onTap: () => void;
}

// Plain inline styles made once: the home draws a tile per brand in its first tasks.
const tile = { marginRight: '15px', flexShrink: 0 } as const;
const tileCard = {
  width: sw(23),
  height: '100%',
  padding: '10px',
  boxSizing: 'border-box',
  backgroundColor: AppColors.white,
  borderRadius: '10px',
  boxShadow: `0 0 5px ${AppColors.black12}`,
} as const;
const nameOnly = {
  height: '100%',
  display: 'grid',
  placeItems: 'center',
  fontSize: 11,
  fontWeight: 700,
  lineHeight: 1.2,
  textAlign: 'center',
  overflowWrap: 'anywhere',
  color: AppColors.black,
} as const;

/** A brand logo tile of the home pages. */
export function HomePageBrandCard({ logoUrl, label, onTap }: HomePageBrandCardProps) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} style={tile}>
      {/* A brand the server gives no logo is shown by its name: the broken-picture mark is for a
          logo that failed to load. */}
      <div style={tileCard}>
        {logoUrl.trim() === '' ? (
          <div aria-hidden style={nameOnly}>
            {label}
          </div>
        ) : (
          networkImage(logoUrl)
        )}
      </div>
    </ButtonBase>
  );
}
