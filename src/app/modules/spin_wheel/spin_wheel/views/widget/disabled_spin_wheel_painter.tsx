import { AppColors } from '@/helper/contraints/app_colors';

/** A point at `angle` (radians from the positive x axis, clockwise on screen). */
const at = (c: number, r: number, angle: number) =>
  [c + r * Math.cos(angle), c + r * Math.sin(angle)] as const;

/** The greyed wheel of the already-played notice: eight slices, a ring and sixteen dots. */
export function DisabledSpinWheelPainter({ size }: { size: number }) {
  const c = size / 2;
  const r = size / 2;
  const slices = Array.from({ length: 8 }, (_, i) => {
    const [x1, y1] = at(c, r, (i * Math.PI) / 4);
    const [x2, y2] = at(c, r, ((i + 1) * Math.PI) / 4);
    return `M${c} ${c}L${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}Z`;
  });
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden
      data-testid="disabled-wheel"
    >
      {slices.map((d, i) => (
        <path
          key={i}
          d={d}
          fill={i % 2 === 0 ? AppColors.spinGreyLight : AppColors.spinGreyLighter}
          stroke={AppColors.spinGreyLine}
          strokeWidth={1}
        />
      ))}
      <circle cx={c} cy={c} r={r} fill="none" stroke={AppColors.spinGreyLine} strokeWidth={8} />
      {Array.from({ length: 16 }, (_, i) => {
        const [x, y] = at(c, r + 15, (i * Math.PI) / 8);
        return <circle key={i} cx={x} cy={y} r={4} fill={AppColors.spinGreyLine} />;
      })}
    </svg>
  );
}
