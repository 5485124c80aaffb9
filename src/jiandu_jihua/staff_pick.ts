import type { MenuItem } from '../base/menu_item';

/**
 * The supervisor sheet's working list: a copy of the selection, toggled by identity, so a
 * cancelled sheet leaves the selection as it was.
 */
export class StaffPick {
  readonly picked: MenuItem[];

  constructor(select: readonly MenuItem[]) {
    this.picked = [...select];
  }

  has(m: MenuItem): boolean {
    return this.picked.includes(m);
  }

  toggle(m: MenuItem): void {
    const at = this.picked.indexOf(m);
    if (at >= 0) this.picked.splice(at, 1);
    else this.picked.push(m);
  }
}
