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

// What in a declaration's value can name a picture (CSSOM writes escapes and case out plainly).
const FETCHES = /url\(|image-set\(|image\(|element\(/i;

function dropStylePictures(el: HTMLElement): void {
  const style = el.style;
  if (!style) {
    el.removeAttribute('style');
    return;
  }
  for (const name of [...style]) if (FETCHES.test(style.getPropertyValue(name))) style.removeProperty(name);
  // A declaration the browser could not read is gone from the text now; one it kept but could hide a
  // picture in is gone too. What is left is written back as the browser reads it.
  if (FETCHES.test(el.getAttribute('style') ?? '') || style.length === 0) el.removeAttribute('style');
}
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
      // A picture in a style (a background, a list bullet, a cursor) is fetched with the app's
      // address as referrer and no attribute can stop that: such declarations go.
      if (node.hasAttribute('style')) dropStylePictures(node as HTMLElement);
    });
  }
  return DOMPurify;
}

/**
 * The HTML with scripts, handlers, frames, forms, media and unsafe links removed; pictures are
 * kept as <img> alone, fetched without a referrer, and pictures in styles dropped.
 */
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
        // Media would play (and tell their host the message was read) from any host.
        'video',
        'audio',
        'source',
        'track',
        'picture',
      ],
      // Pictures and pings beside the src of an <img>: each would reach its host with the app's address.
      FORBID_ATTR: ['autoplay', 'poster', 'background', 'srcset', 'ping', 'lowsrc', 'dynsrc'],
    });
  } finally {
    current = {};
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
