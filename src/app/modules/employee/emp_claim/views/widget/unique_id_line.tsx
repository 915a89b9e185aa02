import { Fragment } from 'react';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';

// A line of every claim card: a plain paragraph with its rule made once.
const styles = staticStyles({ line: { ...bodyText, overflowWrap: 'anywhere' } });

/**
 * "Unique Id: " and a claim's id. A long id wraps after one of its hyphens (the browser would
 * not break before a digit there), and cuts a part inside only when that part alone is too wide.
 */
export function UniqueIdLine({ id, fontSize }: { id: string; fontSize: number }) {
  const parts = id.split('-');
  return (
    <p className={styles.useClasses().line} style={{ fontSize }}>
      Unique Id:{' '}
      {parts.map((part, at) => (
        <Fragment key={at}>
          {part}
          {at < parts.length - 1 && (
            <>
              -<wbr />
            </>
          )}
        </Fragment>
      ))}
    </p>
  );
}
