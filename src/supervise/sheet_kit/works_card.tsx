/*
 * Draws one work of a list as a single button, so a tap anywhere on the card runs `onTap`. The
 * head pairs the name with a state picture, and `_createRowItem` builds each label and value line
 * below it. Elements carry a shared `sk-` class and a second class made from the caller's prefix,
 * so a page can restyle its own cards without touching the others.
 */
import type { ProjectMapList } from '../../model/project_map_list_entity';
import { ImageUtils } from '../../utils/image_utils';
import { periodText } from './project_period';
import './sheet_kit.css';

/**
 * Only undefined and null become an empty string; `text(0)` still gives "0", which a plain falsy
 * test would drop.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * An accent adds classes and keeps the normal ones: with the prefix `x` the value gets
 * `sk-works-value sk-works-accent x-value x-accent`.
 */
function _createRowItem(prefix: string, label: string, value: string, accent = false) {
  return (
    <div className={`sk-works-line ${prefix}-line`} key={label}>
      <span className={`sk-works-label ${prefix}-label`}>{label}</span>
      <span
        className={
          accent ? `sk-works-value sk-works-accent ${prefix}-value ${prefix}-accent` : `sk-works-value ${prefix}-value`
        }
      >
        {value}
      </span>
    </div>
  );
}

/**
 * One unfinished work of a works list: name, state badge and six lines. `prefix` names the
 * calling page's classes (`<prefix>-card`, `-card-head`, `-name`, `-state`, `-line`, ...).
 */
export function WorksCard({ row, onTap, prefix }: { row: ProjectMapList; onTap: () => void; prefix: string }) {
  // The match is exact, so any other state, a missing one included, shows `wangong`.
  const picture = row.state === '在监' ? 'small_zaijian' : 'wangong';
  return (
    <button type="button" className={`sk-works-card ${prefix}-card`} data-project={row.ID} onClick={onTap}>
      <div className={`sk-works-card-head ${prefix}-card-head`}>
        <span className={`sk-works-name ${prefix}-name`}>{text(row.name)}</span>
        <img
          className={`sk-works-state ${prefix}-state`}
          src={ImageUtils.getAssetImage(picture)}
          alt={picture}
          data-picture={picture}
        />
      </div>
      {_createRowItem(prefix, '监督备案号：', text(row.code), true)}
      {_createRowItem(prefix, '施 工 单 位：', text(row.constructionUnit))}
      {_createRowItem(prefix, '建 设 单 位：', text(row.buildUnit))}
      {_createRowItem(prefix, '所 属 街 道：', text(row.street))}
      {_createRowItem(prefix, '项 目 位 置：', text(row.address))}
      {_createRowItem(prefix, '项 目 工 期：', periodText(row.startDate, row.endDate))}
    </button>
  );
}
