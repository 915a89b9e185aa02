// @vitest-environment jsdom
// DOMPurify sanitizes by parsing the markup in a real DOM.
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safe_html';

describe('safeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an onerror handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['a handler in capitals', '<b ONCLICK="steal()">bold</b>', '<b>bold</b>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['a frame', '<div><frame src="https://evil.test">ok</div>', '<div>ok</div>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">ok', 'ok'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
    ['a style sheet', '<style>body{display:none}</style>ok', 'ok'],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    [
      'an SVG handler',
      '<svg onload="alert(1)"><circle r="2"></circle></svg>',
      '<svg><circle r="2"></circle></svg>',
    ],
    ['a script hidden in an SVG', '<svg><script>alert(1)</script></svg>', '<svg></svg>'],
  ])('removes %s', (_, hostile, expected) => {
    // The whole string is compared, so a row also pins what survives, such as the text "ok" after
    // a dropped element. In the script link row `href` is gone before the hook looks for it, so
    // the bare link gets no `target` or `rel`.
    expect(safeHtml(hostile)).toBe(expected);
  });

  it('keeps plain formatting and escaped text', () => {
    const html = '<p><b>Price</b> &lt; 100 <i>only</i></p><ul><li>one</li></ul>';
    // The output is serialized HTML, so the escaped less-than sign must come back escaped and not
    // as a bare character.
    expect(safeHtml(html)).toBe(html);
  });

  it.each([
    [
      'an unnamed picture takes the given name',
      '<img src="p.png">',
      { imageAlt: 'Poster' },
      '<img src="p.png" alt="Poster">',
    ],
    [
      'a named picture keeps its own',
      '<img src="p.png" alt="Own">',
      { imageAlt: 'Poster' },
      '<img src="p.png" alt="Own">',
    ],
    [
      'an empty alt stays decorative',
      '<img src="p.png" alt="">',
      { imageAlt: 'Poster' },
      '<img src="p.png" alt="">',
    ],
    ['no name given leaves the picture as sent', '<img src="p.png">', {}, '<img src="p.png">'],
  ])('%s', (_, html, options, expected) => {
    // An empty `alt` counts as present because the hook asks `hasAttribute`, not whether there is
    // a value. The second call below passes no name: had the first left its own in the shared
    // variable, that picture would come back as "Poster".
    expect(safeHtml(html, options)).toBe(expected);
    // The name is for that call only.
    expect(safeHtml('<img src="q.png">')).toBe('<img src="q.png">');
  });

  it('opens links outside the app', () => {
    // The hook adds `target` and then `rel` once the link's own attributes are filtered, which
    // fixes their order after `href`.
    expect(safeHtml('<a href="https://orvex.test/offer">offer</a>')).toBe(
      '<a href="https://orvex.test/offer" target="_blank" rel="noopener noreferrer">offer</a>',
    );
  });
});
