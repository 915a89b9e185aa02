/** The frame of every visit-plan screen: a full-height column on the page background. */
export const visitPlanPage = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100dvh',
  bgcolor: 'background.default',
} as const;
