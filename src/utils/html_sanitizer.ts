// Server HTML (message bodies, answers) is shown only after this pass.
import DOMPurify from 'dompurify';

const SAFE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** True for an absolute http(s), tel or mailto address; anything else is never opened. */
export function isSafeLink(href: string | null | undefined): boolean {
  if (!href) return false;
  // Browsers drop tabs and newlines inside a scheme ("java\tscript:"); so do we before looking.
  const m = SCHEME.exec(href.replace(/[\t\n\r]/g, '').trim());
  return m !== null && SAFE_SCHEMES.includes(`${m[1].toLowerCase()}:`);
}

export interface SanitizeOptions {
  /** Base address for pictures given by a relative path (the server's files). */
  imageBase?: string;
}

let current: SanitizeOptions = {};
let hooked = false;

function imageSource(src: string): string | undefined {
  const s = src.trim();
  if (/^(https?:|data:image\/)/i.test(s)) return s;
  if (SCHEME.test(s) || s.startsWith('//') || !current.imageBase) return undefined;
  return `${current.imageBase}/${s.replace(/^\/+/, '')}`;
}

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'A') {
        if (!isSafeLink(node.getAttribute('href'))) node.removeAttribute('href');
        node.removeAttribute('target');
      } else if (node.nodeName === 'IMG') {
        const src = node.getAttribute('src');
        const safe = src ? imageSource(src) : undefined;
        if (safe === undefined) node.removeAttribute('src');
        else node.setAttribute('src', safe);
        node.removeAttribute('srcset');
        // The server's pages name pictures on any host: none of them learns the app's address.
        node.setAttribute('referrerpolicy', 'no-referrer');
      }
    });
  }
  return DOMPurify;
}

/** The HTML with scripts, handlers, frames, forms and unsafe links removed; pictures are kept, fetched without a referrer. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  // Without a DOM the purifier hands its input back untouched: show the markup as text instead.
  if (!DOMPurify.isSupported) return escapeHtml(html);
  current = options;
  try {
    return purifier().sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'iframe',
        'object',
        'embed',
        'svg',
        'math',
      ],
    });
  } finally {
    current = {};
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
