/** One entry of a pick list or a search form. */
export class MenuItem {
  name?: string;
  icon?: string;
  path?: string;
  permission?: string;
  params?: string;
  content?: string;
  id?: number;

  constructor(fields: Partial<Omit<MenuItem, 'toJSON' | 'toString'>> = {}) {
    Object.assign(this, fields);
  }

  /** The six text fields in their order, absent ones null; `id` stays out. */
  toJSON(): Record<string, string | null> {
    return {
      name: this.name ?? null,
      icon: this.icon ?? null,
      path: this.path ?? null,
      permission: this.permission ?? null,
      params: this.params ?? null,
      content: this.content ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJSON());
  }
}
