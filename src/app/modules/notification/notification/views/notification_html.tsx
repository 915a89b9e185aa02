import Box from '@mui/material/Box';
import { safeHtml } from '@/helper/safe_html';

/** A notification's description: server HTML, sanitised, in Roboto with no margins or paddings. */
export function NotificationHtml({
  html,
  imageAlt,
  fontSize,
  maxLines,
}: {
  html: string | null;
  /** The name of pictures the HTML leaves unnamed (the notification's title). */
  imageAlt?: string;
  fontSize?: string;
  /** Cut after this many lines. */
  maxLines?: number;
}) {
  const clamp =
    maxLines === undefined
      ? {}
      : ({
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        } as const);
  return (
    <Box
      data-testid="notification-html"
      sx={{
        fontFamily: 'Roboto, sans-serif',
        // Inline styles of the server's HTML stay inside this box (no fixed overlay over the app).
        contain: 'paint',
        ...(fontSize === undefined ? {} : { fontSize }),
        overflowWrap: 'anywhere',
        '& *': { m: 0, p: 0 },
        '& img': { maxWidth: '100%' },
        ...clamp,
      }}
      dangerouslySetInnerHTML={{ __html: safeHtml(html ?? '', { imageAlt }) }}
    />
  );
}
