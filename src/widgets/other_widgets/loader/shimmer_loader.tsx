import Box from '@mui/material/Box';
import { createContext, useContext } from 'react';
import { AppColors } from '@/helper/contraints/app_colors';
import { sw } from '@/helper/contraints/screen';
import { CommonButtonWithGradient } from '../../button/common_button_with_gradient';
import { shimmerPaint } from '../../shimmer/shimmer_sweep';
import { staticStyles } from '@/platform/static_styles';

/** Set inside a `ShimmerLoader`: blocks are painted by the sweep instead of their own colour. */
const ShimmerContext = createContext(false);

// The skeleton is the signed-in home's first picture: its paints are rules made once, and the
// blocks' sizes inline, rather than a rule serialised for each block on each drawing.
const paints = staticStyles({
  sweep: shimmerPaint(AppColors.shimmerBase, AppColors.shimmerHighlight),
  brand: { backgroundColor: AppColors.brandRed },
});

/** The class of a block: the sweep inside a `ShimmerLoader`, the brand red elsewhere. */
function usePaint(): string {
  const classes = paints.useClasses();
  return useContext(ShimmerContext) ? classes.sweep : classes.brand;
}

export interface TextContainerProps {
  height: number;
  /** A width of `Infinity` stretches the block to the full width. */
  width: number;
}

/** One block of a skeleton. */
export function TextContainer({ height, width }: TextContainerProps) {
  return (
    <div
      className={usePaint()}
      style={{
        height,
        width: Number.isFinite(width) ? width : '100%',
        flexShrink: 0,
        borderRadius: '6px',
      }}
    />
  );
}

function Gap({ size }: { size: number }) {
  return <div style={{ height: size, width: size, flexShrink: 0 }} />;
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
  return (
    <div
      className={usePaint()}
      style={{ width: diameter, height: diameter, borderRadius: '50%' }}
    />
  );
}

const scrolling = { overflowY: 'auto', height: '100%' } as const;
const row = { display: 'flex' } as const;
const centredRow = { display: 'flex', alignItems: 'center' } as const;
const filler = { flex: 1 } as const;

/** The skeleton of the main home of customers, dealers and retailers. */
export function CustomerLoader() {
  return (
    <div data-testid="customer-loader" style={scrolling}>
      <TextContainer height={200} width={Infinity} />
      <Gap size={8} />
      <TextContainer height={15} width={75} />
      <Gap size={12} />
      <div style={row}>
        {[0, 1, 2].map((index) => (
          <div key={index} style={row}>
            <Gap size={8} />
            <TextContainer height={50} width={100} />
          </div>
        ))}
      </div>
      <Gap size={12} />
      <div style={centredRow}>
        <Gap size={8} />
        <TextContainer height={15} width={75} />
        <div style={filler} />
        <TextContainer height={25} width={50} />
        <Gap size={8} />
      </div>
      <Gap size={12} />
      <TextContainer height={200} width={Infinity} />
    </div>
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

const whole = { width: '100%', height: '100%' } as const;

/** The shimmering skeleton shown while a home screen's answer loads. */
export function ShimmerLoader({ isEmployee = false }: { isEmployee?: boolean }) {
  return (
    <ShimmerContext.Provider value={true}>
      <div style={whole} aria-busy="true">
        {isEmployee ? <EmployeeLoader /> : <CustomerLoader />}
      </div>
    </ShimmerContext.Provider>
  );
}
