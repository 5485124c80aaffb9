// The one-row pickers of the pile-test pages give back {"id", "name"}; back gives nothing.
import type { PickerOpener } from '../supervise/sheet_kit/pickers';
import { pickTyped } from '../supervise/sheet_kit/pickers';

export interface Picked {
  id: unknown;
  name: unknown;
}

const isPicked = (v: unknown): v is Picked => typeof v === 'object' && v !== null && 'id' in v && 'name' in v;

/** The picked row's id read from its text form; undefined for one that is not an integer. */
export function pickedId(p: Picked): number | undefined {
  const text = String(p.id);
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export const pickedName = (p: Picked): string => (p.name === undefined || p.name === null ? '' : String(p.name));

/** A tester of the organisation ("/testMemberList"). */
export const pickTestMember = (routes: PickerOpener) => pickTyped(routes.pushNamed('/testMemberList'), isPicked);
