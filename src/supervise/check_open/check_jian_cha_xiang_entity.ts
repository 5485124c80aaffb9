import { f, record } from '../../model/record';

/** One basis entry of the catalogue; `id` -1 is the free-text entry. */
export class CheckJianChaXiangDataTwo extends record({
  id: f.int(),
  checkDesc: f.str(),
}) {}

/** One content of a category. */
export class CheckJianChaXiangDataOne extends record({
  CheckPoint: f.str(),
  date2: f.list(f.obj(CheckJianChaXiangDataTwo)),
}) {}

/** One category of the catalogue. */
export class CheckJianChaXiangData extends record({
  checkSubject: f.str(),
  date1: f.list(f.obj(CheckJianChaXiangDataOne)),
}) {}

/** The check-item catalogue: the whole reply envelope. */
export class CheckJianChaXiangEntity extends record({
  code: f.int(),
  data: f.list(f.obj(CheckJianChaXiangData)),
  msg: f.str(),
}) {}

/** The free-text entry's id. */
export const FREE_TEXT_ID = -1;
