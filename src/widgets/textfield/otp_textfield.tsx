/*
 * The code lives in this component's state, and both the hidden input's value and the digits in
 * the boxes are drawn from it. Each change is filtered to at most six digits, compared with the
 * current code, stored, and then reported, first to onChanged and, when the code is full, to
 * onCompleted. Focus is tracked only to decide whether a cursor is drawn, since the input's own
 * caret is invisible.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState, type ChangeEvent } from 'react';
import { AppColors } from '../../helper/contraints/app_colors';
import { filterInput } from './input_filters';

/**
 * The filter limit, the completion check, the number of boxes and the cursor position all use this
 * value, so they stay in step.
 */
const CODE_LENGTH = 6;

/**
 * Plays when a box gains a digit; replacing a digit with another keeps the same element and does
 * not replay it.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * With step-end timing over one second, the cursor is fully visible for the first half and hidden
 * for the second, with no fade between.
 */
const blink = keyframes`50% { opacity: 0; }`;

export interface OtpTextfieldProps {
  /** Runs with the code when its sixth digit is entered. */
  onCompleted?: (code: string) => void;
  onChanged?: (text: string) => void;
}

/**
 * The six boxes of a one-time code. One transparent input spans the boxes, so typing, deleting,
 * pasting and the phone's code autofill all work as in a single field.
 */
export function OtpTextfield({ onCompleted, onChanged }: OtpTextfieldProps) {
  // No prop sets or clears the code, so a parent that wants empty boxes has to mount the component
  // anew.
  const [code, setCode] = useState('');
  const [isFocused, setFocused] = useState(false);
  // White digits and cursor in dark mode, black otherwise, by the device's own setting.
  const darkMode = '@media (prefers-color-scheme: dark)';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // When the code is already full, a longer text leaves it alone: "4821079" pasted over a
    // selected "123456" keeps "123456", whereas exactly six digits replace it.
    const next = filterInput(code, event.target.value, {
      digitsOnly: true,
      maxLength: CODE_LENGTH,
    });
    // Without this exit, an extra digit on a full code would run onCompleted again.
    if (next === code) {
      return;
    }
    // The callbacks get next because code keeps its old value until the next render.
    setCode(next);
    onChanged?.(next);
    // Deleting a digit and entering one again completes the code a second time, so onCompleted can
    // run more than once.
    if (next.length === CODE_LENGTH) {
      onCompleted?.(next);
    }
  };
  // The cursor goes in the first empty box: with three digits the index is 3, the fourth box. With
  // six it is capped at 5, but that box holds a digit, so no cursor shows.
  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-evenly' }}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Box
          key={index}
          data-testid="otp-box"
          sx={{
            width: 50,
            height: 50,
            border: 2,
            borderColor: 'grey.500',
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            color: AppColors.black,
            [darkMode]: { color: AppColors.white },
          }}
        >
          {code[index] !== undefined ? (
            <Box component="span" sx={{ animation: `${fadeIn} 300ms ease-in-out` }}>
              {code[index]}
            </Box>
          ) : (
            isFocused &&
            index === active && (
              <Box
                sx={{
                  width: 2,
                  height: 24,
                  bgcolor: AppColors.black,
                  [darkMode]: { bgcolor: AppColors.white },
                  animation: `${blink} 1s step-end infinite`,
                }}
              />
            )
          )}
        </Box>
      ))}
      <Box
        component="input"
        aria-label="One-time code"
        value={code}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        autoComplete="one-time-code"
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 'none',
          caretColor: 'transparent',
          cursor: 'text',
        }}
      />
    </Box>
  );
}
