import DOMPurify from 'dompurify';

// Server HTML is shown inside the app's own page: besides scripts and handlers, nothing that
// could cover the screen, post a form or load another page in place.
const forbiddenTags = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame'];

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link must not replace the app: it opens outside it.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML made safe to render: no script, event handler, frame or form survives. */
export function safeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: forbiddenTags,
    ADD_ATTR: ['target'],
  });
}
