// The first pages' code, listed by the build in inert templates of index.html so that a start asks
// only for the page it is likely to show: login's links on a start without a session, home's with
// one; on the login page, home's links go in once it has painted.

/** The id of the template with home's links. */
export const HOME_LATER_ID = 'home-later';
/** The id of the template with the login page's own links (those home does not share). */
export const LOGIN_FIRST_ID = 'login-first';

function putLinks(id: string, doc: Document, stylesNow: boolean): void {
  const links = doc.getElementById(id);
  if (!(links instanceof HTMLTemplateElement)) return;
  links.remove();
  const content = links.content.cloneNode(true) as DocumentFragment;
  // Preloaded, a style is served to the loader's stylesheet request; a prefetch is asked for again.
  if (stylesNow)
    for (const l of content.querySelectorAll('link[rel="prefetch"][as="style"]')) l.setAttribute('rel', 'preload');
  // The route table may have asked for some of them already (a stylesheet, a chunk): not again.
  // Vite's loader writes whole addresses, the build relative ones.
  const address = (l: Element) => new URL(l.getAttribute('href') ?? '', doc.baseURI).href;
  const asked = new Set([...doc.head.querySelectorAll('link[href]')].map(address));
  for (const l of content.querySelectorAll('link[href]')) if (asked.has(address(l))) l.remove();
  doc.head.append(content);
}

/**
 * Puts home's links into the head, once; nothing when the page has no template. `now` when home
 * is about to show: its styles are preloaded then; after the login page they are only fetched,
 * as a style preload left unused for a while is reported in the console.
 */
export function fetchHomeCode(doc: Document = document, { now = false }: { now?: boolean } = {}): void {
  putLinks(HOME_LATER_ID, doc, now);
}

/** Puts the login page's links into the head, once. */
export function fetchLoginCode(doc: Document = document): void {
  putLinks(LOGIN_FIRST_ID, doc, false);
}
