/*
 * Draws a list of names as wrapping chips whose border and letters show the app gradient.
 */
import Box from '@mui/material/Box';
import { brandGradient } from '@/helper/contraints/app_colors';

/** The requested items as chips bordered and lettered in the app gradient. */
export function ItemChips({ items }: { items: readonly string[] }) {
  // CSS has no plain gradient border colour, so a white layer covers the padding box and the
  // gradient beneath shows through the transparent border. The letters are transparent too, with
  // the gradient clipped to their shape.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
      {items.map((name) => (
        <Box
          key={name}
          sx={{
            border: '1px solid transparent',
            borderRadius: 4,
            px: 1.25,
            py: 0.25,
            fontSize: 13,
            background: `linear-gradient(white, white) padding-box, ${brandGradient} border-box`,
          }}
        >
          <Box
            component="span"
            sx={{
              background: brandGradient,
              backgroundClip: 'text',
              color: 'transparent',
              fontWeight: 500,
            }}
          >
            {name}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
