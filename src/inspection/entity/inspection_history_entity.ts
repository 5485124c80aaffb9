import { isLosslessNumber } from '../../model/json';
import { isJsonObject } from '../../model/record';

/** One patrol of the month, as far as its row reads it. */
export interface HistoryPatrol {
  /** Only an integer id opens the patrol. */
  id: number | undefined;
  oddNumber: string;
  inspectors: string[];
  inspectionDate: string;
}

const num = (v: unknown): number | undefined =>
  typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : undefined;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A month of past patrols; `list` is the server's value, kept as it came. */
export class InspectionHistoryEntity {
  list: unknown;

  static wrapping(list: unknown): InspectionHistoryEntity {
    const e = new InspectionHistoryEntity();
    e.list = list;
    return e;
  }

  toJson(): { list: unknown } {
    return { list: this.list };
  }

  private member(key: string): unknown {
    return isJsonObject(this.list) ? this.list[key] : undefined;
  }

  /** Shown only when a number. */
  get finishInspection(): number | undefined {
    return num(this.member('finishInspection'));
  }

  get undoneInspection(): number | undefined {
    return num(this.member('undoneInspection'));
  }

  /** The month's patrols: only a list counts; a member that is no object is skipped. */
  get patrols(): HistoryPatrol[] {
    const date = this.member('date');
    if (!Array.isArray(date)) return [];
    return date.filter(isJsonObject).map((d) => {
      const id = num(d.ID);
      return {
        id: id !== undefined && Number.isInteger(id) ? id : undefined,
        oddNumber: text(d.oddNumber),
        inspectors: Array.isArray(d.inspectors) ? d.inspectors.filter((n): n is string => typeof n === 'string') : [],
        inspectionDate: text(d.inspectionDate),
      };
    });
  }
}
