// Pieces of the project list tabs and the map page: search row, counters, totals, cards.
import type { ReactNode } from 'react';
import type { ProjectMapData, ProjectMapList, ProjectMapListEntity } from '../model/project_map_list_entity';
import * as Palette from '../res/colors';
import { argb } from '../res/colors';
import { ImageUtils } from '../utils/image_utils';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';
import { StringUtils } from '../widget/string_utils';
import { counterText, numText, SECTOR_FIELD, STATE_COUNTERS, SUPERVISOR_FIELD } from './project_search_filters';
import './project_info.css';

export interface SearchRowProps {
  fields: readonly string[];
  field: string;
  onField: (field: string) => void;
  name: string;
  onName: (text: string) => void;
  address: string;
  onPickSector: () => void;
  person?: string;
  onPickSupervisor?: () => void;
}

/** The search field drop-down and, by the field, a text box or a picker button. */
export function SearchRow(p: SearchRowProps) {
  let right: ReactNode;
  if (p.field === SECTOR_FIELD || (p.field === SUPERVISOR_FIELD && p.onPickSupervisor)) {
    const sector = p.field === SECTOR_FIELD;
    right = (
      <button
        type="button"
        className="pi-pick"
        data-testid="pi-pick"
        onClick={sector ? p.onPickSector : p.onPickSupervisor}
      >
        <span>{sector ? p.address : p.person}</span>
        <span aria-hidden="true">▾</span>
      </button>
    );
  } else {
    right = (
      <SearchField
        boxClassName="pi-input"
        data-testid="pi-search-text"
        placeholder={`按${p.field}检索`}
        value={p.name}
        onSearch={p.onName}
      />
    );
  }
  return (
    <div className="pi-search">
      <DropDownPicker
        className="pi-field"
        data-testid="pi-field"
        aria-label="检索字段"
        value={p.field}
        options={p.fields}
        onPick={p.onField}
      />
      {right}
    </div>
  );
}

function Counter(props: { num: string; color: number; caption: string; active?: boolean; onTap?: () => void }) {
  const body = (
    <>
      <span className="pi-counter-num" style={{ color: argb(props.color) }}>
        {props.num}
      </span>
      <span className="pi-counter-cap" style={props.active ? { color: Palette.accent } : undefined}>
        {props.caption}
      </span>
    </>
  );
  return props.onTap ? (
    <button
      type="button"
      className="pi-counter"
      data-testid={`pi-counter-${props.caption}`}
      data-active={props.active || undefined}
      onClick={props.onTap}
    >
      {body}
    </button>
  ) : (
    <div className="pi-counter" data-testid={`pi-counter-${props.caption}`}>
      {body}
    </div>
  );
}

/** The four supervision-state counters; each toggles the state filter. */
export function StateCounters(props: {
  data: ProjectMapData | undefined;
  state: string;
  onTap: (state: string) => void;
}) {
  return (
    <div className="pi-counters">
      {STATE_COUNTERS.map((c, i) => (
        <div key={c.key} style={{ display: 'contents' }}>
          <Counter
            num={counterText(props.data, c)}
            color={c.color}
            caption={c.caption}
            active={props.state === c.state}
            onTap={() => props.onTap(c.state)}
          />
          {i === 0 ? <span className="pi-divider" /> : null}
        </div>
      ))}
    </div>
  );
}

const asNumber = (v: unknown): number | undefined => {
  if (v == null) return undefined;
  const n = Number(String(v));
  return Number.isFinite(n) ? n : undefined;
};

/** "累计项目" of the works tabs: the sum, or what there is when one count is missing. */
export function worksTotal(running: unknown, done: unknown): string {
  const a = asNumber(running);
  const b = asNumber(done);
  if (a === undefined && b === undefined) return '';
  return String((a ?? 0) + (b ?? 0));
}

/** The works tabs' three counters, which do nothing on a tap. */
export function WorksCounters(props: { data: ProjectMapData | undefined; tab: 1 | 2 }) {
  const d = props.data;
  const [running, done] = props.tab === 1 ? [d?.zjxm, d?.wg] : [d?.qtZjxm, d?.qtWg];
  return (
    <div className="pi-counters">
      <Counter num={d ? worksTotal(running, done) : ''} color={0xff1eb0f8} caption="累计项目" />
      <span className="pi-divider" />
      <Counter num={d ? numText(running) : ''} color={0xff2e69fa} caption="在监项目" />
      <Counter num={d ? numText(done) : ''} color={0xffff9500} caption="完工项目" />
    </div>
  );
}

/** The two totals lines; "0" for area and cost while the reply has no "Data". */
export function TotalsFooter({ entity }: { entity: ProjectMapListEntity }) {
  const d = entity.Data;
  const or0 = (v: unknown) => (d ? numText(v) || '0' : '0');
  return (
    <div className="pi-totals" data-testid="pi-totals">
      <div>
        检索到符合条件的内容 <b>{entity.Total ?? 0}</b> 条
      </div>
      <div>
        建筑面积合计 <b>{or0(d?.area)}</b> ㎡，工程造价合计 <b>{or0(d?.cost)}</b> 万元
      </div>
    </div>
  );
}

/** The badge picture of a row's state. */
export function badgeName(state: string | undefined, registered: boolean): string {
  const s = state ?? '';
  if (!registered) return s === '在监' ? 'small_zaijian' : 'wangong';
  if (s === '在监') return 'zaijian';
  if (s === '待审核') return 'daishenhe';
  if (s.includes('中止')) return 'zhongzhi';
  if (s.includes('终止')) return 'zhongzhi_end';
  return 'daishenhe';
}

export const periodText = (r: ProjectMapList): string =>
  StringUtils.isEmpty(r.startDate) ? ' - ' : `${r.startDate} ~ ${r.endDate ?? ''}`;

// A card's line, built in the card's own render: a list builds a card for each row scrolled into
// view, and a component of its own per line would be seven more to build and tear down. The
// caption is the line's own text (a flex item as a span of its own would be), one element less.
function line(caption: string, value: string | undefined, blue?: boolean) {
  return (
    <div className="pi-card-row">
      {caption}
      <span className={blue ? 'pi-blue' : undefined}>{value ?? ''}</span>
    </div>
  );
}

/** One project card; `registered` picks the registered-works rows and badges. */
export function ProjectCard({
  row,
  registered,
  onTap,
}: {
  row: ProjectMapList;
  registered: boolean;
  onTap: () => void;
}) {
  return (
    <div className="pi-card" data-testid="pi-card" data-id={row.ID} onClick={onTap}>
      <div className="pi-card-head">
        <span className="pi-card-name">{row.name ?? ''}</span>
        <img
          className="pi-badge"
          alt={row.state ?? ''}
          src={ImageUtils.getAssetImage(badgeName(row.state, registered))}
        />
      </div>
      {line('监督备案号：', row.code, true)}
      {line('施 工 单 位：', row.constructionUnit)}
      {line('建 设 单 位：', row.buildUnit)}
      {registered ? line('监 理 单 位：', row.supervisionUnit) : line('所 属 街 道：', row.street)}
      {line('项 目 位 置：', row.address)}
      {registered ? line('主 监 员：', row.attributionName) : null}
      {line('项 目 工 期：', periodText(row))}
    </div>
  );
}
