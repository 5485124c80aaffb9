/**
 * The letter of the option at `index` (from 0): "A" onwards, and every option from the one
 * lettered `last` on bears that letter (the exam page stops at "M", the marked paper at "N").
 */
export function optionLetter(index: number, last: 'M' | 'N'): string {
  const end = last.charCodeAt(0) - 65;
  return String.fromCharCode(65 + Math.min(index, end));
}
