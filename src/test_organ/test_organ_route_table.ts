// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { ConstructionProjectAddViewArgs } from './construction_project_add_v';
import type { ConstructionProjectDetailViewArgs } from './construction_project_detail_v';
import type { ConstructionProjectViewArgs } from './construction_project_v';
import type { DeadLoadEquipmentAddViewArgs } from './dead_load_equipment_add_v';
import type { DeadLoadEquipmentViewArgs } from './dead_load_equipment_v';
import type { PileAddViewArgs } from './pile_add_v';
import type { PileEditViewArgs } from './pile_edit_v';
import type { PileListViewArgs } from './pile_list_v';
import type { ProjectRecordSelectViewArgs } from './project_record_select_v';
import type { TestDataDetailViewArgs } from './test_data_detail_v';
import type { TestDataOriginDataViewArgs } from './test_data_origin_data_v';
import type { TestDataReviewViewArgs } from './test_data_review_v';
import type { TestDataViewArgs } from './test_data_v';
import type { TestMemberSelectViewArgs } from './test_member_select_v';
import type { TestOrganSelectViewArgs } from './test_organ_select_v';
import type { TestOrganViewArgs } from './test_organ_view';
import type { TestOrganViewInfoArgs } from './test_organ_view_info';
import type { TestPeopleAddViewArgs } from './test_people_add_v';
import type { TestPeopleViewArgs } from './test_people_v';
import type { TestPileAddViewArgs } from './test_pile_add_v';
import type { TestPileViewArgs } from './test_pile_v';
import type { TestTypeSelectViewArgs } from './test_type_select_v';

/**
 * Declaration merging adds these paths to the RouteArgs interface of the route_args module, which
 * therefore knows their argument types without importing this folder's pages. The page imports
 * above are type-only and vanish at compile time, so they don't load a page either; the modules
 * come in through the dynamic imports in testOrganRoutes.
 */
declare module '../routes/route_args' {
  // A key here has to be spelled exactly like its key in testOrganRoutes, capitals included. The
  // value is the argument type exported by the page's own module: undefined for a page opened
  // without arguments, such as '/testData', or an object such as the one '/TestOrganViewInfo'
  // takes, opened with { id: 3 } for the directory row whose ID is 3. Merged interfaces may not
  // give one property two different types, so a path declared elsewhere with another argument type
  // stops the compile.
  interface RouteArgs {
    '/TestOrganView': TestOrganViewArgs;
    '/TestOrganViewInfo': TestOrganViewInfoArgs;
    '/constructionProject': ConstructionProjectViewArgs;
    '/testPile': TestPileViewArgs;
    '/constructionProjectDetail': ConstructionProjectDetailViewArgs;
    '/constructionProjectAdd': ConstructionProjectAddViewArgs;
    '/testPileAdd': TestPileAddViewArgs;
    '/testTypeList': TestTypeSelectViewArgs;
    '/testPileList': ProjectRecordSelectViewArgs;
    '/testOrganSelect': TestOrganSelectViewArgs;
    '/testMemberList': TestMemberSelectViewArgs;
    '/pileAdd': PileAddViewArgs;
    '/pileList': PileListViewArgs;
    '/pileEdit': PileEditViewArgs;
    '/testOrganPeople': TestPeopleViewArgs;
    '/testOrganPeopleAdd': TestPeopleAddViewArgs;
    '/deadLoadEquipment': DeadLoadEquipmentViewArgs;
    '/deadLoadEquipmentAdd': DeadLoadEquipmentAddViewArgs;
    '/testData': TestDataViewArgs;
    '/testDataDetail': TestDataDetailViewArgs;
    '/testDataReview': TestDataReviewViewArgs;
    '/testDataOriData': TestDataOriginDataViewArgs;
  }
}

/**
 * Pairs each path with a builder made from a dynamic import and the name of the page class in that
 * module. The import sits inside an arrow function, so a module is fetched when that function is
 * called. Paths and class names don't follow from each other: '/testPileList' leads to
 * ProjectRecordSelectView and '/testMemberList' to TestMemberSelectView. The satisfies clause
 * rejects a key outside RouteName yet keeps the exact keys in the table's type. Partial lets a
 * declared path be absent here without an error, so a new page needs an entry in both lists.
 */
export const testOrganRoutes = {
  '/TestOrganView': lazyPage(() => import('./test_organ_view'), 'TestOrganView'),
  '/TestOrganViewInfo': lazyPage(() => import('./test_organ_view_info'), 'TestOrganViewInfo'),
  '/constructionProject': lazyPage(() => import('./construction_project_v'), 'ConstructionProjectView'),
  '/testPile': lazyPage(() => import('./test_pile_v'), 'TestPileView'),
  '/constructionProjectDetail': lazyPage(
    () => import('./construction_project_detail_v'),
    'ConstructionProjectDetailView',
  ),
  '/constructionProjectAdd': lazyPage(() => import('./construction_project_add_v'), 'ConstructionProjectAddView'),
  '/testPileAdd': lazyPage(() => import('./test_pile_add_v'), 'TestPileAddView'),
  '/testTypeList': lazyPage(() => import('./test_type_select_v'), 'TestTypeSelectView'),
  '/testPileList': lazyPage(() => import('./project_record_select_v'), 'ProjectRecordSelectView'),
  '/testOrganSelect': lazyPage(() => import('./test_organ_select_v'), 'TestOrganSelectView'),
  '/testMemberList': lazyPage(() => import('./test_member_select_v'), 'TestMemberSelectView'),
  '/pileAdd': lazyPage(() => import('./pile_add_v'), 'PileAddView'),
  '/pileList': lazyPage(() => import('./pile_list_v'), 'PileListView'),
  '/pileEdit': lazyPage(() => import('./pile_edit_v'), 'PileEditView'),
  '/testOrganPeople': lazyPage(() => import('./test_people_v'), 'TestPeopleView'),
  '/testOrganPeopleAdd': lazyPage(() => import('./test_people_add_v'), 'TestPeopleAddView'),
  '/deadLoadEquipment': lazyPage(() => import('./dead_load_equipment_v'), 'DeadLoadEquipmentView'),
  '/deadLoadEquipmentAdd': lazyPage(() => import('./dead_load_equipment_add_v'), 'DeadLoadEquipmentAddView'),
  '/testData': lazyPage(() => import('./test_data_v'), 'TestDataView'),
  '/testDataDetail': lazyPage(() => import('./test_data_detail_v'), 'TestDataDetailView'),
  '/testDataReview': lazyPage(() => import('./test_data_review_v'), 'TestDataReviewView'),
  '/testDataOriData': lazyPage(() => import('./test_data_origin_data_v'), 'TestDataOriginDataView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
