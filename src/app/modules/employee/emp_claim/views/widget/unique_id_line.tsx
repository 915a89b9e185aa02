import type { ReactNode } from 'react';
import { bodyText } from '@/widgets/style/body_text';
import { staticStyles } from '@/platform/static_styles';

// A line of every claim card: a plain paragraph with its rule made once.
const styles = staticStyles({ line: { ...bodyText, overflowWrap: 'anywhere' } });

/** The line's pieces: each part of the id with its hyphen one text, a break after each hyphen. */
function piecesOf(id: string): ReactNode[] {
  const parts = id.split('-');
  const last = parts.length - 1;
  return parts.flatMap((part, at) => {
    const text = at === 0 ? `Unique Id: ${part}` : part;
    return at < last ? [`${text}-`, <wbr key={at} />] : [text];
  });
}

/**
 * "Unique Id: " and a claim's id. A long id wraps after one of its hyphens (the browser would
 * not break before a digit there), and cuts a part inside only when that part alone is too wide.
 * A list's cards hold one each: the line is one text node a part, no more.
 */
export function UniqueIdLine({
  id,
  fontSize,
  className,
}: {
  id: string;
  fontSize: number;
  /** Rules of the caller's for the paragraph itself, as its place in a row. */
  className?: string;
}) {
  const line = styles.useClasses().line;
  return (
    <p className={className === undefined ? line : `${line} ${className}`} style={{ fontSize }}>
      {piecesOf(id)}
    </p>
  );
}
