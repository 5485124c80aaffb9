import { afterEach, describe, expect, expectTypeOf, test } from 'vitest';
import { Content } from '../model/news_list_entity';
import { NavigatorState } from '../widget/navigator/navigator_state';
import { getIt, RouteService, setupLocator } from '../widget/service_locator';
import type { ArgsFor, OpenRoute, PageArgs, RouteArgs, RouteName } from './route_args';
import type { routesPath } from './routes';

// The lines marked @ts-expect-error are the point: the type check fails if any of them
// is accepted. They run too, against a navigator that opens every name.
setupLocator();
const routes = getIt.get(RouteService);
const nav = new NavigatorState({ lookup: () => () => null, home: () => null });
const opened = () => nav.routes.slice(1).map((r) => [r.name, r.arguments]);

afterEach(() => {
  nav.popUntil(() => false);
  routes.key.current = undefined;
});

describe('pushes are checked against the route table', () => {
  test('the arguments a route names pass, by reference', () => {
    routes.key.current = nav;
    const article = { model: new Content() };
    void routes.pushNamed('/NewsInfo', article);
    void routes.pushNamed('/NoticeViewInfo', { id: 9, type: 1 });
    void routes.pushNamed('/login');
    void routes.pushNamed('/superviseView', { id: 17, project: '城南' });
    void routes.pushNamed('/superviseView');
    expect(nav.routes[1]!.arguments).toBe(article);
    expect(opened().map(([n]) => n)).toEqual([
      '/NewsInfo',
      '/NoticeViewInfo',
      '/login',
      '/superviseView',
      '/superviseView',
    ]);
  });

  test('a wrong shape, a missing argument or an unknown name fails the type check', () => {
    routes.key.current = nav;
    // @ts-expect-error: "id" is a number
    void routes.pushNamed('/NoticeViewInfo', { id: '9', type: 1 });
    // @ts-expect-error: the article is required
    void routes.pushNamed('/NewsInfo');
    // @ts-expect-error: "model" is a news article, not any object
    void routes.pushNamed('/NewsInfo', { model: { url: 'https://a.cn' } });
    // @ts-expect-error: the login page takes no arguments
    void routes.pushNamed('/login', { id: 1 });
    // @ts-expect-error: no such route
    void routes.pushNamed('/NoSuchPage');
    // @ts-expect-error: replacements are checked as pushes are
    void routes.pushReplacementNamed('/checkSureInfo', { id: 1 });
    expect(opened()).toHaveLength(5);
  });

  test('a name read from data opens untyped, and an unknown one still throws', () => {
    routes.key.current = nav;
    const fromMenu: string = '/checkRebackView';
    void routes.pushUnknown(fromMenu, { anything: true });
    expect(opened()).toEqual([['/checkRebackView', { anything: true }]]);
    routes.key.current = new NavigatorState({ lookup: () => undefined, home: () => null });
    expect(() => routes.pushUnknown('/TurnTalkView')).toThrow('/TurnTalkView');
  });
});

test('the table types the helpers that stand on it', () => {
  expectTypeOf<ArgsFor<RouteArgs, '/login'>>().toEqualTypeOf<[args?: undefined]>();
  expectTypeOf<ArgsFor<RouteArgs, '/ServerInfoView'>>().toEqualTypeOf<[args: { id?: number }]>();
  expectTypeOf<PageArgs<'/openAddressListView'>>().toEqualTypeOf<{ type: number }>();
  expectTypeOf<PageArgs<undefined>>().toBeUnknown();
  // The tables check both directions when they compile: a page without an entry fails in its
  // feature's table, an entry without a page in routes.tsx.
  expectTypeOf<keyof typeof routesPath>().toEqualTypeOf<RouteName>();
  const open: OpenRoute = () => {};
  // @ts-expect-error: a deps' opener is checked as pushNamed is
  open('/checkOpenAddView', { id: '17' });
});
