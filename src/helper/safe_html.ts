import DOMPurify from 'dompurify';

// Server HTML is shown inside the app's own page: besides scripts and handlers, nothing that
// could cover the screen, post a form or load another page in place.
const forbiddenTags = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame'];

const purifier = DOMPurify();
// The name for pictures the markup leaves unnamed, for the one sanitize call running now.
let unnamedImageAlt: string | undefined;
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && unnamedImageAlt !== undefined && !node.hasAttribute('alt')) {
    node.setAttribute('alt', unnamedImageAlt);
  }
  // A link must not replace the app: it opens outside it.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * Server HTML made safe to render: no script, event handler, frame or form survives. A picture
 * with no "alt" of its own takes `imageAlt` where one is given, so a screen reader names it.
 */
export function safeHtml(html: string, { imageAlt }: { imageAlt?: string } = {}): string {
  unnamedImageAlt = imageAlt;
  try {
    return purifier.sanitize(html, {
      FORBID_TAGS: forbiddenTags,
      ADD_ATTR: ['target'],
    });
  } finally {
    unnamedImageAlt = undefined;
  }
}
