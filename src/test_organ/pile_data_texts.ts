// What the pile-test data list and the project detail show of a filing and its piles.

import * as Palette from '../res/colors';
import { argb, Colours } from '../res/colors';
import { StringUtils } from '../widget/string_utils';
import type { ProjectTestPile } from './entity/project_test_pile_entity';

/** The list names a test-pile filing by its own name, every other filing by the project's. */
export const listProjectName = (p: ProjectTestPile): string =>
  (p.genre === '试桩工程' ? p.testPileName : p.projectName) ?? '';

/** The detail page takes the project's names only for a construction filing. */
export const detailProjectName = (p: ProjectTestPile | undefined): string =>
  (p?.genre === '报建工程' ? p.projectName : p?.testPileName) ?? '';

export const detailBuildUnit = (p: ProjectTestPile | undefined): string =>
  (p?.genre === '报建工程' ? p.buildUnitName : p?.testPileBuildName) ?? '';

export const pileCountText = (p: ProjectTestPile): string => `桩号数量: ${p.testPile?.length ?? 0}`;

/** "导航" works only with both coordinates (absent, "" and "null" are none). */
export const canNavigate = (p: ProjectTestPile | undefined): boolean =>
  !StringUtils.isEmpty(p?.latitude) && !StringUtils.isEmpty(p?.longitude);

export interface StatusBadge {
  text: string;
  colour: string;
}

export function statusBadge(status: number | undefined): StatusBadge {
  if (status === 1) return { text: '未开始', colour: Palette.lineCcc };
  if (status === 2) return { text: '进行中', colour: Palette.accent };
  return { text: '已结束', colour: argb(Colours.error) };
}

export const testTimeText = (start: string | undefined, end: string | undefined): string =>
  `${start ?? ''} - ${end ?? ''}`;
