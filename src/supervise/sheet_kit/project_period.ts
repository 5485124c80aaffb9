/** A project's period: "start ~ end", or " - " when there is no start. */
export function periodText(start?: string, end?: string): string {
  return start ? `${start} ~ ${end ?? ''}` : ' - ';
}
