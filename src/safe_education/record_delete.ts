// The swipe delete of a record row: at once, without a question; only the server's yes
// takes the row away, found by its id (a refresh may have moved it); a refusal's text
// is told, anything else is "删除失败"; a second tap while it runs does nothing.

export interface RecordDeleteDeps {
  toast(text: string): void;
}

export class RecordDelete {
  private readonly running = new Set<number>();

  constructor(private readonly deps: RecordDeleteDeps) {}

  /** True when the server deleted the record. */
  async run(id: number, call: (id: number) => Promise<unknown>): Promise<boolean> {
    if (this.running.has(id)) return false;
    this.running.add(id);
    let result: unknown;
    try {
      result = await call(id);
    } catch {
      result = undefined;
    } finally {
      this.running.delete(id);
    }
    if (Array.isArray(result)) {
      this.deps.toast('删除成功');
      return true;
    }
    this.deps.toast(typeof result === 'string' && result !== '' ? result : '删除失败');
    return false;
  }
}
