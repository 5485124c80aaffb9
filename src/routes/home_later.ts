// Home's code after the login page: index.html lists it in an inert template (the build writes
// it), and the links go into the document only once the login page has painted.

/** The id of the template in index.html. */
export const HOME_LATER_ID = 'home-later';

/** Puts the template's links into the head, once; nothing when the page has no template. */
export function fetchHomeCode(doc: Document = document): void {
  const later = doc.getElementById(HOME_LATER_ID);
  if (!(later instanceof HTMLTemplateElement)) return;
  later.remove();
  doc.head.append(later.content.cloneNode(true));
}
