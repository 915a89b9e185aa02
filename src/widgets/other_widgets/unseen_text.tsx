import { staticStyles } from '../../platform/static_styles';

// A rule made once: long lists put one in every row.
const styles = staticStyles({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    padding: 0,
    margin: -1,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: 0,
  },
});

/**
 * Text a screen reader reads as part of its control's name but the screen does not show (the
 * month and year of a day button showing "Sun 27"); the control is then named by its content.
 */
export function UnseenText({ text }: { text: string }) {
  return (
    <>
      {/* A space of its own: inline text before it would run into it. */}{' '}
      <span className={styles.useClasses().unseen}>{text}</span>
    </>
  );
}
