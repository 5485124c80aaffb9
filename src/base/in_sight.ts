/**
 * Whether the user sees the page that holds `el`: a tab hidden behind the shown one and a page
 * covered by another route are inert. Something a page does of its own accord (not asked for
 * by a tap) waits while it is out of sight.
 */
export function inSight(el: Element | null | undefined): boolean {
  return !!el?.isConnected && el.closest('[inert]') === null;
}
