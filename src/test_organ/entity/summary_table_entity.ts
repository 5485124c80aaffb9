/** One row of a pile's summary table, made on the phone only. */
export class SummaryTableEntity {
  level?: string;
  load?: string;
  levelSettlement?: string;
  totalSettlement?: string;
  levelDuration?: string;
  totalDuration?: string;

  constructor(init: Partial<SummaryTableEntity> = {}) {
    Object.assign(this, init);
  }
}
