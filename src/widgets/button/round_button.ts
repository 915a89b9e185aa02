/** The round touch target of an icon button (48 across), without the icon-button module. */
export const roundButton = { width: 48, height: 48, borderRadius: '50%', flexShrink: 0 } as const;
