import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/*
 * Markup from the server is shown only after it went through here. DOMPurify already drops scripts,
 * event attributes and "javascript:" addresses; on top of that nothing may act on the app around it:
 * no style sheets (they would restyle every page), no forms or frames, and links that lead nowhere,
 * because the app shows articles without following their links.
 */
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
];

let purifier: Purifier | undefined;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so the hook below never changes what other callers of DOMPurify get.
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const name = node.nodeName.toLowerCase();
    if (name === 'a' || name === 'area') {
      for (const attribute of ['href', 'xlink:href', 'target', 'ping', 'download'])
        node.removeAttribute(attribute);
    }
    if (name === 'img') node.setAttribute('loading', 'lazy');
  });
  purifier = own;
  return own;
}

/** The server's HTML made safe to put into a page: no script runs, nothing is submitted or followed. */
export function sanitizeServerHtml(html: string): string {
  if (html === '') return '';
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  });
}
