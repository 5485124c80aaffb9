/** One page of a project's attendance rows: `Mdatalist` exactly as it came, not converted. */
export class WorkersTimePersonEntity {
  mdatalist: unknown;

  constructor(mdatalist?: unknown) {
    this.mdatalist = mdatalist;
  }

  toJson(): Record<string, unknown> {
    return { Mdatalist: this.mdatalist ?? null };
  }
}

/** A row as the tabs read it; members of any JSON type. */
export type PersonRow = Readonly<Record<string, unknown>>;

/** The object rows of a page (anything else in the array is not a row); none without a list. */
export function personRows(e: WorkersTimePersonEntity | undefined): PersonRow[] | undefined {
  const list = e?.mdatalist;
  if (!Array.isArray(list)) return undefined;
  return list.filter((r): r is PersonRow => r !== null && typeof r === 'object' && !Array.isArray(r));
}
