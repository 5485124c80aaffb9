// A project list searched by one field of a chooser: a keyword field sends the typed text, the
// supervisor and sector fields the name picked from a list ("全部" until one is picked, the
// box reading "点击选择"). Every request sends what the row shows.
import { BasePullLoadViewMode, type ListOptions } from './base_pull_load_vm';

export const ALL = '全部';
export const UNPICKED = '点击选择';
export const SUPERVISOR_FIELD = '主监员';
export const SECTOR_FIELD = '所属板块';

/**
 * What choosing a field does: `keepsOwnPick`, the chosen field's pick (or the typed text) is
 * sent again and only the other pick is set back; `startsAfresh`, both picks are set back
 * and nothing is filtered.
 */
export type FieldChange = 'keepsOwnPick' | 'startsAfresh';

/** A supervisor of the reply that the picker offers. */
interface Named {
  name?: string | null;
}

export abstract class PickSearchListViewModel<Row, Page extends object, F extends string> extends BasePullLoadViewMode<
  Row,
  Page
> {
  abstract dangerDownValue: F;
  person = UNPICKED;
  dangerDownValue1 = ALL;
  address = UNPICKED;
  dangerDownValue2 = ALL;
  /** What the supervisor picker offers: "全部", then the names of the last reply that had any. */
  supervisorNames: string[] = [ALL];

  constructor(
    options: ListOptions<Row, Page>,
    private readonly fieldChange: FieldChange,
  ) {
    super(options);
  }

  /** Stores the value that every request sends from now on, and asks page 1 again. */
  protected abstract send(value: string): void;

  /** The text the keyword field shows, which `keepsOwnPick` sends again. */
  protected get keyword(): string {
    return '';
  }

  pickPerson(name: string): void {
    this.person = name;
    this.dangerDownValue1 = name;
    this.send(name);
  }

  pickArea(name: string): void {
    this.address = name;
    this.dangerDownValue2 = name;
    this.send(name);
  }

  protected changeField(field: F): void {
    this.dangerDownValue = field;
    const keep = this.fieldChange === 'keepsOwnPick';
    if (!keep || field !== SECTOR_FIELD) {
      this.dangerDownValue2 = ALL;
      this.address = UNPICKED;
    }
    if (!keep || field !== SUPERVISOR_FIELD) {
      this.dangerDownValue1 = ALL;
      this.person = UNPICKED;
    }
    if (!keep) this.send('');
    else if (field === SUPERVISOR_FIELD) this.send(this.dangerDownValue1);
    else if (field === SECTOR_FIELD) this.send(this.dangerDownValue2);
    else this.send(this.keyword);
  }

  /** Asks for the supervisors; no reply, an empty list or a failure keep those offered. */
  protected loadSupervisors<E extends { list?: readonly Named[] | null }>(
    request: Promise<E | undefined>,
    take: (e: E) => void,
  ): void {
    void request.then(
      (e) => {
        if (!e || this.disposed) return;
        take(e);
        const rows = e.list ?? [];
        if (rows.length === 0) return;
        this.supervisorNames = [ALL, ...rows.map((r) => r.name).filter((n): n is string => typeof n === 'string')];
        this.notifyListeners();
      },
      () => {},
    );
  }
}
