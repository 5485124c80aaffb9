/*
 * Renders the record blocks into a DOM and checks which rows, photo strips and titles appear.
 * `draw` fills a record directly from JSON, skipping the load, and returns readers that collect
 * the texts of one item's card by its ID.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { ZCZJCheckHistoryItemInfoEntity } from '../entity/zczj_check_history_item_info_entity';
import { ZCZJRecord } from './zczj_record';
import { _itemBuilder, type BlockStyle } from './zczj_record_blocks';

/**
 * Inert page: the record needs one to be constructed, but nothing here loads or redraws.
 */
const page = {
  execute: () => undefined,
  showLoading() {},
  showIdle() {},
  showEmpty() {},
  showError() {},
  notifyListeners() {},
};

function draw(list: unknown, style: BlockStyle = 'list', answer?: () => boolean) {
  const r = new ZCZJRecord(page as never);
  // An undefined `list` drops the key altogether, which gives an entity without a record.
  r.checkHistoryItemInfoEntity = ZCZJCheckHistoryItemInfoEntity.fromJson(list === undefined ? {} : { list });
  const { container } = render(<div>{_itemBuilder(r, style, answer ? { answer } : {})}</div>);
  // A row's text is its label and value run together, so "整改措施" with "已整改" reads "整改措施已整改".
  const labels = (id: number) =>
    [...container.querySelectorAll(`[data-item="${id}"] .row`)].map((e) => e.textContent ?? '');
  // The first child of a photo row holds the strip's title.
  const strips = (id: number) =>
    [...container.querySelectorAll(`[data-item="${id}"] .photo-row`)].map((e) => e.firstElementChild?.textContent);
  return { container, labels, strips };
}

const photo = (ID: number) => ({ ID, url: `files/zczj/site_${ID}.png` });

describe('the record blocks', () => {
  test('rows left out for "/", "--", empty lists and an empty measure; no verdict shown', () => {
    const { labels, strips, container } = draw({
      ID: 1,
      summary: [],
      approveResult: '不通过',
      inspectionSelfDetails: [
        { ID: 1, checkSubject: '/', according: '--', stepSbImg: [photo(1)], stepZgImg: [], rectificationMeasure: '' },
        { ID: 2, according: '规范', stepZgImg: [photo(2)], rectificationMeasure: '已整改', approveReason: '不牢' },
      ],
    });
    expect(labels(1)).toEqual(['检查部位', '存在问题/检查描述']);
    expect(strips(1)).toEqual(['现场照片']);
    // Item 2 has no `checkSubject`, yet its "检查项" row stays with an empty value: only the exact
    // "/" removes it.
    expect(labels(2)).toEqual(['检查部位', '检查项', '存在问题/检查描述', '依据规范', '整改措施已整改']);
    expect(strips(2)).toEqual(['整改后照片']);
    expect(container.textContent).not.toContain('不牢');
    expect(container.querySelectorAll('.zc-item').length).toBe(2);
  });

  test('titles by style; an item being answered hides its stored answer', () => {
    const list = {
      ID: 1,
      summary: [],
      inspectionSelfDetails: [{ ID: 3, stepZgImg: [photo(3)], rectificationMeasure: 'm' }],
    };
    expect(draw(list, 'list').container.querySelector('.zc-item-title')?.textContent).toBe('检查项 1');
    expect(draw(list, 'plain').container.querySelector('.zc-item-title')?.textContent).toBe('检查项1');
    // With `answer` false the after-photos and the measure go, although both are stored; "依据"
    // stays because a missing value is not "--".
    const answering = draw(list, 'list', () => false);
    expect([answering.labels(3), answering.strips(3)]).toEqual([
      ['检查部位', '检查项', '存在问题/检查描述', '依据'],
      [],
    ]);
  });

  test('no record: the header block alone, its rows empty', () => {
    const { container } = draw(undefined);
    expect(container.querySelectorAll('.zc-item').length).toBe(0);
    expect(container.textContent).toContain('检查信息');
    expect(container.textContent).toContain('通知书编号');
  });
});
