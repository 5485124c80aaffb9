import type { ReactNode } from 'react';

/** One tab of a tabbed page; every field may be absent. */
export class TabItem {
  name?: string;
  /** Filter code the tab's list sends to the server. */
  value?: string;
  type?: number;
  /** The tab's page, when the page keeps it in the descriptor. */
  page?: ReactNode;

  constructor(init: { name?: string; value?: string; type?: number; page?: ReactNode } = {}) {
    this.name = init.name;
    this.value = init.value;
    this.type = init.type;
    this.page = init.page;
  }
}
