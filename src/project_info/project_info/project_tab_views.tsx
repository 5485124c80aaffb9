/*
 * Renders three list tabs of the project detail page: participating units, members and unit works.
 * Each view creates its own view model, takes the capped rows from it and draws them in a shared
 * scrolling card, or shows an empty message when there are none. Nothing is fetched here, and the
 * views keep no state: loading and storing a reply belong to the view models.
 */
import { BaseState } from '../../base/base_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { StringUtils } from '../../widget/string_utils';
import { ContactLine, DetailCard, Dial, lineView } from './project_header';
import { ProjectPersonViewModel, ProjectProjectViewModel, ProjectWfListViewModel } from './project_tabs_view_model';

/**
 * Also what a tab shows after a request that ended without a reply, since its view model then goes
 * idle with a blank entity.
 */
const empty = () => <EmptyView message="暂无数据" hideButton />;

/**
 * The outer box does the scrolling and the card inside grows with its rows. The page name only
 * marks the box through data-page.
 */
function ListCard({ children, page }: { children: React.ReactNode; page: string }) {
  return (
    <div style={{ flex: 1, overflowY: 'auto' }} data-page={page}>
      <DetailCard>{children}</DetailCard>
    </div>
  );
}

/** "参建单位": each unit with its legal representative, safety officer and technical director. */
export class ProjectWfListView extends BaseState<object, ProjectWfListViewModel, object, 'projectInfoItem'> {
  createViewModel() {
    return new ProjectWfListViewModel();
  }

  buildView() {
    // Already cut to the first page by the view model, so the list is drawn as it comes, without
    // slicing or sorting.
    const list = this.viewModel.rows;
    if (list.length === 0) return empty();
    // The legal representative's line is drawn for each unit, reading just "（法人）" when no name was
    // sent. The safety officer and technical director get a line only when their names are not
    // empty; a missing phone does not remove a line.
    return (
      <ListCard page="ProjectWfListView">
        {list.map((u, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order
          <div key={i} data-testid="pi-wf-row">
            <div style={{ fontSize: cw(16), fontWeight: 700, color: Palette.textDark333 }}>
              {u.participatingNature ?? ''}
            </div>
            <div style={{ fontSize: cw(14), margin: '6px 0' }}>{u.name ?? ''}</div>
            <ContactLine person={`${u.contactPerson ?? ''}（法人）`} phone={u.contactManner} />
            {StringUtils.isEmpty(u.safetyPerson) ? null : (
              <ContactLine person={`${u.safetyPerson}（安全责任人）`} phone={u.safetyManner} />
            )}
            {StringUtils.isEmpty(u.technicalDirector) ? null : (
              <ContactLine person={`${u.technicalDirector}（技术负责人）`} phone={u.technicalPersonNumber} />
            )}
            {lineView()}
          </div>
        ))}
      </ListCard>
    );
  }
}

/** "项目成员": name and post, unit, and a phone to dial when there is one. */
export class ProjectPersonView extends BaseState<object, ProjectPersonViewModel, object, 'projectInfoItem'> {
  createViewModel() {
    return new ProjectPersonViewModel();
  }

  buildView() {
    const list = this.viewModel.rows;
    if (list.length === 0) return empty();
    // Name and post share one template, so a member 李娜 without a post reads "李娜（）". The dial link
    // is dropped when mobile is empty, which keeps a "tel:" link without a number out of this
    // list. Rows hold no state of their own, so the index serves as key while the order is the
    // server's.
    return (
      <ListCard page="ProjectPersonView">
        {list.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order
          <div key={i} data-testid="pi-person-row">
            <div style={{ fontSize: cw(16), color: Palette.textDark333 }}>{`${m.name ?? ''}（${m.post ?? ''}）`}</div>
            <div
              style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: cw(13), padding: '6px 0' }}
            >
              <span style={{ color: Palette.textGrey999 }}>参建单位：{m.participatingNature ?? ''}</span>
              {StringUtils.isEmpty(m.mobile) ? null : (
                <Dial number={m.mobile}>
                  <img
                    src={ImageUtils.getAssetImage('phone_icon')}
                    alt=""
                    style={{ width: 16, height: 16, verticalAlign: 'middle', marginRight: 4 }}
                  />
                  {m.mobile}
                </Dial>
              )}
            </div>
            {lineView()}
          </div>
        ))}
      </ListCard>
    );
  }
}

/**
 * Unit works keep whatever type the server sent, so values are turned into text before display.
 * The loose comparison catches both null and undefined but lets zero through: text(0) gives "0",
 * where a truthiness test would blank it.
 */
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Label and value styles for the three pairs in each unit-work row. Here cw runs once, when the
 * module loads, while the inline styles call it on each render.
 */
const grey = { color: Palette.textGrey999, fontSize: cw(13) } as const;
const dark = { color: Palette.textDark333, fontSize: cw(14) } as const;

/** "单位工程": each unit work with its foundation and structure types. */
export class ProjectProjectView extends BaseState<object, ProjectProjectViewModel, object, 'projectInfoItem'> {
  createViewModel() {
    return new ProjectProjectViewModel();
  }

  buildView() {
    const list = this.viewModel.rows;
    if (list.length === 0) return empty();
    // The labels are written as string expressions because JSX trims plain text at the end of a
    // line, and the two blanks that separate label from value would be lost. Each value goes
    // through text(), since its type is not fixed.
    return (
      <ListCard page="ProjectProjectView">
        {list.map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order
          <div key={i} data-testid="pi-work-row">
            <div style={{ fontSize: cw(16), fontWeight: 500, color: Palette.textDark333 }}>{text(w.name)}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}>
              <span>
                <span className="keep-blanks" style={grey}>
                  {'基础类型  '}
                </span>
                <span style={dark}>{text(w.baseType)}</span>
              </span>
              <span>
                <span className="keep-blanks" style={grey}>
                  {'结构类型  '}
                </span>
                <span style={dark}>{text(w.structType)}</span>
              </span>
            </div>
            <div>
              <span className="keep-blanks" style={grey}>
                {'地基基础  '}
              </span>
              <span style={dark}>{text(w.groundBase)}</span>
            </div>
            {lineView()}
          </div>
        ))}
      </ListCard>
    );
  }
}
