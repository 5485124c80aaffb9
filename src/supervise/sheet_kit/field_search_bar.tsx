import { FieldKeyword, FieldSearchRow } from '../../widget/field_search_row';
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
      <FieldSearchRow
        look="plain"
        className={`sk-works-bar ${prefix}-bar`}
        chooserClassName={`sk-works-field ${prefix}-field`}
        field={search.dangerDownValue}
        fields={WORKS_SEARCH_FIELDS}
        onField={(f) => search.chooseField(f)}
      >
        <FieldKeyword
          className={`sk-works-search ${prefix}-search`}
          field={search.dangerDownValue}
          enterKeyHint="search"
          controller={search.searchController}
          onSearch={(t) => search.search(t)}
          onSubmit={(t) => search.search(t)}
        />
      </FieldSearchRow>
    </div>
  );
}
