import Box from '@mui/material/Box';
import { createContext, useContext } from 'react';
import { AppColors } from '../../../helper/contraints/app_colors';
import { sw } from '../../../helper/contraints/screen';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { shimmerPaint } from '../../shimmer/shimmer_sweep';

/** Set inside a `ShimmerLoader`: blocks are painted by the sweep instead of their own colour. */
const ShimmerContext = createContext(false);

function usePaint(colour: string) {
  return useContext(ShimmerContext)
    ? shimmerPaint(AppColors.shimmerBase, AppColors.shimmerHighlight)
    : { bgcolor: colour };
}

export interface TextContainerProps {
  height: number;
  /** A width of `Infinity` stretches the block to the full width. */
  width: number;
}

/** One block of a skeleton. */
export function TextContainer({ height, width }: TextContainerProps) {
  const paint = usePaint(AppColors.brandRed);
  return (
    <Box
      sx={{
        height,
        width: Number.isFinite(width) ? width : '100%',
        flexShrink: 0,
        borderRadius: '6px',
        ...paint,
      }}
    />
  );
}

function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, width: size, flexShrink: 0 }} />;
}

/** A menu tile of the employee skeleton. */
export function Menu() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TextContainer height={73} width={65} />
      <Gap size={10} />
      <TextContainer height={15} width={65} />
    </Box>
  );
}

function Circle({ diameter }: { diameter: number }) {
  const paint = usePaint(AppColors.brandRed);
  return <Box sx={{ width: diameter, height: diameter, borderRadius: '50%', ...paint }} />;
}

/** The skeleton of the main home of customers, dealers and retailers. */
export function CustomerLoader() {
  return (
    <Box data-testid="customer-loader" sx={{ overflowY: 'auto', height: '100%' }}>
      <TextContainer height={200} width={Infinity} />
      <Gap size={8} />
      <TextContainer height={15} width={75} />
      <Gap size={12} />
      <Box sx={{ display: 'flex' }}>
        {[0, 1, 2].map((index) => (
          <Box key={index} sx={{ display: 'flex' }}>
            <Gap size={8} />
            <TextContainer height={50} width={100} />
          </Box>
        ))}
      </Box>
      <Gap size={12} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Gap size={8} />
        <TextContainer height={15} width={75} />
        <Box sx={{ flex: 1 }} />
        <TextContainer height={25} width={50} />
        <Gap size={8} />
      </Box>
      <Gap size={12} />
      <TextContainer height={200} width={Infinity} />
    </Box>
  );
}

/** The skeleton of the employee home. */
export function EmployeeLoader() {
  return (
    <Box data-testid="employee-loader" sx={{ overflowY: 'auto', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          p: '15px',
          boxShadow: `0px 3px 5px 0px ${AppColors.cardShadow}`,
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <TextContainer height={20} width={100} />
          <Gap size={8} />
          <TextContainer height={15} width={75} />
          <Gap size={15} />
          {/* Greyed so that it reads as part of the skeleton. */}
          <Box sx={{ width: sw(30), filter: 'grayscale(1) opacity(0.2)' }}>
            <CommonButtonWithGradient label="" radius={5} />
          </Box>
        </Box>
        <Box sx={{ p: '15px' }}>
          <Circle diameter={80} />
        </Box>
      </Box>
      <Box sx={{ pl: '11px', pt: '15px' }}>
        <TextContainer height={23} width={53} />
      </Box>
      <Gap size={12} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: sw(6), rowGap: '15px', px: '10px' }}>
        {Array.from({ length: 8 }, (_, index) => (
          <Menu key={index} />
        ))}
      </Box>
      <Gap size={25} />
      <Box sx={{ pl: '11px', pt: '15px' }}>
        <TextContainer height={23} width={120} />
      </Box>
      <Gap size={12} />
      <TextContainer height={100} width={Infinity} />
    </Box>
  );
}

/** The shimmering skeleton shown while a home screen's answer loads. */
export function ShimmerLoader({ isEmployee = false }: { isEmployee?: boolean }) {
  return (
    <ShimmerContext.Provider value={true}>
      <Box sx={{ width: '100%', height: '100%' }} aria-busy="true">
        {isEmployee ? <EmployeeLoader /> : <CustomerLoader />}
      </Box>
    </ShimmerContext.Provider>
  );
}
