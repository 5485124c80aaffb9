/** A dialable number: digits, "+", "-" and blanks only; '' when nothing is left. */
export function dialNumber(raw: string | null | undefined): string {
  return (raw ?? '').replace(/[^0-9+\- ]/g, '').trim();
}
