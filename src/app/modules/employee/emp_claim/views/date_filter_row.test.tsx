import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { TextController } from '@/platform/text_controller';
import { DateFilterRow } from './emp_claim_list_view';

describe('the claim lists’ date filter', () => {
  it.each(['From Date', 'To Date'])(
    'captions %s once, over a box whose hint is "Select Date"',
    (side) => {
      render(
        <ThemeProvider theme={appTheme}>
          <DateFilterRow
            from={new TextController()}
            to={new TextController()}
            onFrom={() => undefined}
            onTo={() => undefined}
            onSearch={() => undefined}
          />
        </ThemeProvider>,
      );
      expect(screen.getAllByText(side)).toHaveLength(1);
      const box = screen.getByRole('textbox', { name: side });
      expect(box.getAttribute('placeholder')).toBe('Select Date');
      expect(box.closest('.MuiFormControl-root')?.querySelector('label')).toBeNull();
    },
  );
});
