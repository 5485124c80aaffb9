// Opening a check sheet: the check-item catalogue and records, the picker lists, and the
// draft send, which the store keeps (issued sheets go to check_history's sheet table).
import { checkParts, checkUnits, projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { keepDraft } from './drafts.mjs';

const q = (ctx, k) => ctx.query.get(k) ?? '';
const envelope = (data) => ({ code: 0, msg: 'success', data });
const INSPECTION = '/orv/api/inspection/api/inspection';

/** A project's own list from the fixture when it has one, else the district's. */
function perProject(ctx, key, derive) {
  const own = fixture('check_open_lists')[key][q(ctx, 'projectId')];
  if (own) return own;
  const p = projectById(q(ctx, 'projectId'));
  return p ? derive(p) : [];
}

export const routes = [
  {
    method: 'GET',
    path: '/envDust/checkItems',
    handler: (ctx) => envelope(fixture('check_open_catalogue')[`${q(ctx, 'cate')}|${q(ctx, 'type')}`] ?? []),
  },
  {
    method: 'GET',
    path: '/inspectionSubject/findInspectionSubject',
    handler: (ctx) => {
      const s = fixture('check_open_subjects')[q(ctx, 'ID')];
      return ok(s ? { reinspectionSubject: s } : {});
    },
  },
  {
    method: 'GET',
    path: '/projectParticipatingUnits/getTheThirdParty',
    handler: (ctx) => envelope(perProject(ctx, 'units', checkUnits)),
  },
  {
    method: 'GET',
    path: '/envDust/unitEngineering',
    handler: (ctx) => envelope(perProject(ctx, 'parts', checkParts)),
  },
  { method: 'GET', path: '/envDust/userList2', handler: () => envelope(fixture('check_open_lists').persons) },
  { method: 'POST', path: `${INSPECTION}/createInspectionsTemporary`, handler: keepDraft },
];
