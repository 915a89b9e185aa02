/** The app's palette; views use these or theme keys, never hex values. */
export const AppColors = {
  brandRed: '#EC1C24',
  gradientEnd: '#E81C25',
  gradientStart: '#A61F5C',
  white: '#FFFFFF',
  black: '#000000',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  greenAccent: '#69F0AE',
  redAccent: '#FF5252',
  grey: '#9E9E9E',
} as const;

/**
 * The brand gradient: 0xFFA61F5C at the right edge at mid-height running to 0xFFE81C25 just
 * below the centre, clamped, so the left half is plain 0xFFE81C25.
 */
export const brandGradient = `linear-gradient(to left, ${AppColors.gradientStart} 0%, ${AppColors.gradientEnd} 50%, ${AppColors.gradientEnd} 100%)`;
