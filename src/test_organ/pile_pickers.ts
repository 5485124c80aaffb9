// The one-row pickers of the pile-test pages give back {"id", "name"}; back gives nothing.
import type { PickerOpener } from '../base/send/send_deps';
import { pickTyped } from '../base/send/send_deps';

export interface Picked {
  id: unknown;
  name: unknown;
}

const isPicked = (v: unknown): v is Picked => typeof v === 'object' && v !== null && 'id' in v && 'name' in v;

/** A picked value read from its text form as an integer; undefined for one that is not. */
export function intOfText(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const text = String(v).trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export const textOf = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** A picked row's id and name as its opener reads them ("" for a missing name). */
export const pickedId = (p: Picked): number | undefined => intOfText(p.id);
export const pickedName = (p: Picked): string => textOf(p.name) ?? '';

/** A tester of the organisation ("/testMemberList"). */
export const pickTestMember = (routes: PickerOpener) => pickTyped(routes.pushNamed('/testMemberList'), isPicked);

/** A test-pile filing to link ("/testPileList"). */
export const pickTestPileFiling = (routes: PickerOpener) => pickTyped(routes.pushNamed('/testPileList'), isPicked);

/** A testing organisation ("/testOrganSelect"). */
export const pickTestOrgan = (routes: PickerOpener) => pickTyped(routes.pushNamed('/testOrganSelect'), isPicked);
