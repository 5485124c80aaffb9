// Project directory: state control points, a project's members and its unit works.
// (The search, a project's detail and its units are served by supervise.mjs.)
import { members, projectById, works } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';
import { unitProjectsPage } from './test_piles.mjs';

const projectOf = (ctx) => projectById(ctx.query.get('projectId') ?? '');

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
      const p = projectOf(ctx);
      const list = p ? members(p) : [];
      return ok({ list, total: list.length, page: 1, pageSize: Number(ctx.query.get('pageSize') ?? 1000) });
    },
  },
  {
    method: 'GET',
    path: '/projectEngineering/getProjectEngineeringList',
    handler: (ctx) => {
      // A project with unit projects of its own pages them; the others answer with their works.
      const own = unitProjectsPage(ctx.query.get('projectId'), ctx.query.get('page'));
      if (own) return ok(own);
      const p = projectOf(ctx);
      const list = p ? works(p) : [];
      return ok({ list, total: list.length, page: 1, pageSize: 10 });
    },
  },
];
