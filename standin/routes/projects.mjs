// Project directory: state control points, a project's members and its unit works.
// (The search, a project's detail and its units are served by supervise.mjs.)
import { fixture, ok } from '../fixtures.mjs';

const idOf = (ctx) => ctx.query.get('projectId') ?? '';

/** One list for every project, each row marked with the project asked for. */
function forProject(ctx, rows) {
  const id = Number(idOf(ctx));
  return rows.map((r) => ('projectId' in r && Number.isFinite(id) ? { ...r, projectId: id } : r));
}

export const routes = [
  {
    method: 'GET',
    path: '/orv/project/api/projectInformation/getBrenmoorStateControlPoints',
    handler: () => ok(fixture('projects_control_points')),
  },
  {
    method: 'GET',
    path: '/projectMember/getProjectMemberList',
    handler: (ctx) => {
      const list = idOf(ctx) ? fixture('projects_detail').members : [];
      return ok({ list, total: list.length, page: 1, pageSize: Number(ctx.query.get('pageSize') ?? 1000) });
    },
  },
  {
    method: 'GET',
    path: '/projectEngineering/getProjectEngineeringList',
    handler: (ctx) => {
      const list = idOf(ctx) ? forProject(ctx, fixture('projects_detail').works) : [];
      return ok({ list, total: list.length, page: 1, pageSize: 10 });
    },
  },
];
