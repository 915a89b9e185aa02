import Box from '@mui/material/Box';
import { safeHtml } from '../../helper/safe_html';

/** Server HTML, cleaned of scripts and handlers before it is shown, kept inside its box. */
export function SafeHtmlBox({ html }: { html: string }) {
  return (
    <Box
      data-testid="safe-html"
      sx={{
        contain: 'paint',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%' },
        '& p': { m: 0 },
      }}
      dangerouslySetInnerHTML={{ __html: safeHtml(html) }}
    />
  );
}
