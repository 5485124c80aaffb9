import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { TestPileMember } from './entity/test_pile_members_entity';
import { appOrgPickerDeps, type OrgPickerDeps } from './pile_test_deps';

export type TestMemberSelectDeps = OrgPickerDeps<'getTestPileMember'>;

export const appTestMemberSelectDeps = (): TestMemberSelectDeps => appOrgPickerDeps();

const text = (v: string | undefined) => v ?? '';

/** A member's row text and the name handed back: the post, "-" and the name. */
export const memberText = (m: TestPileMember): string => `${text(m.post)}-${text(m.name)}`;

/** The members listed for a search: those with a name holding the text (case as typed). */
export function membersMatching(all: readonly TestPileMember[], search: string): TestPileMember[] {
  return all.filter((m) => m.name?.includes(search) === true);
}

/** "选择检测人员": the organisation's staff, fetched once a visit and searched on the phone. */
export class TestMemberSelectViewModel extends BasePullLoadViewMode<TestPileMember> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** The whole staff as last fetched; empty until a fetch brings members. */
  allMembers: TestPileMember[] = [];

  constructor(private readonly deps: TestMemberSelectDeps = appTestMemberSelectDeps()) {
    super({ pagingRule: 'untilEmpty' });
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.initData();
  }

  loadData(page: number): Promise<TestPileMember[]> {
    if (page > 1) return Promise.resolve([]);
    const search = this.controller.text;
    return this.members().then((all) => membersMatching(all, search));
  }

  private async members(): Promise<TestPileMember[]> {
    if (this.allMembers.length === 0) {
      const reply = await this.deps.repo.getTestPileMember(this.deps.orgId());
      this.allMembers = reply.data?.list ?? [];
    }
    return this.allMembers;
  }

  toDetail(index: number): void {
    const row = this.list[index];
    if (row) this.deps.routes.pop({ id: row.ID, name: memberText(row) });
  }
}
