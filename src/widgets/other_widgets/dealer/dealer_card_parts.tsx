import Check from '@mui/icons-material/Check';
import LocationOn from '@mui/icons-material/LocationOn';
import Smartphone from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';

/** One line that fades out at its end when too long. */
export const fadeAtEnd = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to right, black 85%, transparent)',
} as const;

/** One line cut with an ellipsis. */
export const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** Grey secondary text at 12 points. */
export const contactText = { color: AppColors.greyText, fontSize: 12, fontWeight: 400 };

/** The dealer cards' frame: a card rounded 15 round a box rounded 10. */
export function DealerCardFrame({ width, children }: { width?: string; children: ReactNode }) {
  return (
    <Card sx={{ borderRadius: '15px', width }}>
      <Box sx={{ borderRadius: '10px', p: '10px' }}>{children}</Box>
    </Card>
  );
}

export function PinIcon({ size }: { size: number }) {
  return <LocationOn sx={{ fontSize: size, color: AppColors.black38 }} />;
}

export function PhoneIcon({ size }: { size: number }) {
  return <Smartphone sx={{ fontSize: size, color: AppColors.black38 }} />;
}

/** The round selection badge of the selectable tiles. */
export function SelectionBadge({ isSelected }: { isSelected: boolean }) {
  return (
    <Box
      data-testid={isSelected ? 'badge-selected' : 'badge-unselected'}
      sx={{
        width: '23px',
        height: '23px',
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${AppColors.brandRed}`,
        bgcolor: isSelected ? AppColors.brandRed : AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected && <Check sx={{ fontSize: 14, color: AppColors.white }} />}
    </Box>
  );
}

/** The name and the "Type |  type" line of the selectable tiles. */
export function TileHeading({ name, type }: { name: string; type: string }) {
  return (
    <>
      <Typography
        sx={{
          fontSize: 15,
          fontWeight: 500,
          color: AppColors.black87,
          maxWidth: '100%',
          ...ellipsis,
        }}
      >
        {name}
      </Typography>
      <Box sx={{ height: '10px' }} />
      <Typography sx={{ fontSize: 15, fontWeight: 400 }}>
        Type{' '}
        <Box component="span" sx={{ color: AppColors.greyText, whiteSpace: 'pre' }}>
          {`|  ${type}`}
        </Box>
      </Typography>
    </>
  );
}

/** The selectable tiles' layout: the badge, then the heading with `children` below it. */
export function SelectableTile({
  name,
  type,
  isSelected,
  width,
  children,
}: {
  name: string;
  type: string;
  isSelected: boolean;
  width: string;
  children: ReactNode;
}) {
  return (
    <DealerCardFrame width={width}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <SelectionBadge isSelected={isSelected} />
        <Box sx={{ width: '10px', flexShrink: 0 }} />
        {/* minWidth lets a long name shrink to the card and end in its ellipsis. */}
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}
        >
          <TileHeading name={name} type={type} />
          {children}
        </Box>
      </Box>
    </DealerCardFrame>
  );
}
