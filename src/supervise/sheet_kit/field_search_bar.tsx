import { DropDownPicker } from '../../widget/drop_down_picker';
import { SearchField } from '../../widget/search_field';
import { type FieldSearch, WORKS_SEARCH_FIELDS } from './field_search';
import './sheet_kit.css';

/** The touch handlers of the page that hosts the bar: a long enough drag folds or opens it. */
export function collapseTouches(search: FieldSearch) {
  return {
    onTouchStartCapture: (e: { touches: ArrayLike<{ clientY: number }> }) =>
      search.touchStart(e.touches[0]?.clientY ?? 0),
    onTouchMoveCapture: (e: { touches: ArrayLike<{ clientY: number }> }) =>
      search.touchMove(e.touches[0]?.clientY ?? 0),
    onTouchEndCapture: () => search.touchEnd(),
  };
}

/**
 * A collapsing field-and-text search bar. `prefix` names the calling page's classes
 * (`<prefix>-bar-host`, `-bar`, `-field`, `-search`), which its own stylesheet defines.
 */
export function FieldSearchBar({ search, prefix }: { search: FieldSearch; prefix: string }) {
  return (
    <div
      className={`sk-works-bar-host ${prefix}-bar-host`}
      data-collapsed={search.showTop}
      style={{ height: search.showTop ? 0 : 60 }}
    >
      <div className={`sk-works-bar ${prefix}-bar`}>
        <DropDownPicker
          className={`sk-works-field ${prefix}-field`}
          aria-label="检索字段"
          value={search.dangerDownValue}
          options={WORKS_SEARCH_FIELDS}
          onPick={(f) => search.chooseField(f)}
        />
        <SearchField
          boxClassName={`sk-works-search ${prefix}-search`}
          enterKeyHint="search"
          placeholder={`按${search.dangerDownValue}检索`}
          controller={search.searchController}
          onSearch={(t) => search.search(t)}
          onSubmit={(t) => search.search(t)}
        />
      </div>
    </div>
  );
}
