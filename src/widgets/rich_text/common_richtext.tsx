import Box from '@mui/material/Box';
import { AppColors } from '../../helper/contraints/app_colors';

export interface CustomRichTextProps {
  /** Callers end it with a blank: none is added between the two parts. */
  firstText: string;
  secondText: string;
}

/** A title in two colours: the first part red and large, the second dark grey. */
export function CustomRichText({ firstText, secondText }: CustomRichTextProps) {
  return (
    <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'pre-wrap' }}>
      <Box component="span" sx={{ color: AppColors.brandRedText, fontSize: 22 }}>
        {firstText}
      </Box>
      {secondText !== '' && (
        <Box component="span" sx={{ color: AppColors.black54 }}>
          {secondText}
        </Box>
      )}
    </Box>
  );
}
