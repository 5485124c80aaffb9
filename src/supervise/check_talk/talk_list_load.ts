import type { TalkCompanyListEntity } from '../entity/talk_company_list_entity';

/** A list reply without its `data` list cannot be shown: it counts as a failed load. */
export async function withRows(
  request: Promise<TalkCompanyListEntity | undefined>,
): Promise<TalkCompanyListEntity | undefined> {
  const e = await request;
  if (e && (e.data === undefined || e.data === null)) throw new TypeError('the interview list has no data');
  return e;
}
