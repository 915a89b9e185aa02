import Box from '@mui/material/Box';

/**
 * Text a screen reader reads as part of its control's name but the screen does not show (the
 * month and year of a day button showing "Sun 27"); the control is then named by its content.
 */
export function UnseenText({ text }: { text: string }) {
  return (
    <>
      {/* A space of its own: inline text before it would run into it. */}{' '}
      <Box
        component="span"
        sx={{
          position: 'absolute',
          width: 1,
          height: 1,
          p: 0,
          m: '-1px',
          overflow: 'hidden',
          clip: 'rect(0 0 0 0)',
          whiteSpace: 'nowrap',
          border: 0,
        }}
      >
        {text}
      </Box>
    </>
  );
}
