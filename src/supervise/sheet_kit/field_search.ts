import { TextEditingController } from '../../widget/text_editing_controller';

/** The four fields an unfinished-works search matches its text against. */
export const WORKS_SEARCH_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位'] as const;
/** A finger must travel more than this, from where it touched, to collapse or open the bar. */
export const COLLAPSE_DISTANCE = 56;

/**
 * The collapsing field-and-text search bar of the works lists: which field, what text, and
 * whether the bar is folded away. Every change that asks the list again calls `reload`.
 */
export class FieldSearch {
  readonly searchController = new TextEditingController();
  showTop = false;
  dangerDownValue: string = WORKS_SEARCH_FIELDS[0];
  name = '';
  private touchY: number | undefined;

  constructor(
    private readonly notify: () => void,
    private readonly reload: (name: string) => void,
  ) {}

  /** A search text the field sends (never a composition's letters; see SearchField). */
  search(text: string): void {
    this.name = text;
    this.reload(text);
  }

  /** Another field empties the text; either way the list is asked again at once. */
  chooseField(label: string): void {
    if (label !== this.dangerDownValue) {
      this.searchController.clear();
      this.name = '';
    }
    this.dangerDownValue = label;
    this.notify();
    this.reload(this.name);
  }

  touchStart(y: number): void {
    this.touchY = y;
  }

  touchMove(y: number): void {
    if (this.touchY === undefined) return;
    const dy = y - this.touchY;
    const next = dy < -COLLAPSE_DISTANCE ? true : dy > COLLAPSE_DISTANCE ? false : this.showTop;
    if (next === this.showTop) return;
    this.showTop = next;
    this.notify();
  }

  touchEnd(): void {
    this.touchY = undefined;
  }
}
