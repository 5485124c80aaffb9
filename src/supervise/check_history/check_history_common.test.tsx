/*
 * Renders the search row and the list body into a DOM and checks what they report or show. The
 * search row is driven by composition, change and click events, and its callbacks collect into
 * arrays. The list body gets a real CheckListModel whose load settles at once, so that the
 * finished state can be read from the markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { SearchRow } from './check_history_common';
import { CheckListModel } from './check_list_model';
import { CheckListBody } from './check_list_view';

describe('search row', () => {
  test('nothing is sent while a composition is open; its end sends the text', () => {
    const sent: string[] = [];
    const { container } = render(<SearchRow field="工程名称" onField={() => {}} onText={(t) => sent.push(t)} />);
    const input = container.querySelector('input')!;
    expect(input.placeholder).toBe('按工程名称检索');
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'bin' } });
    fireEvent.change(input, { target: { value: '滨' } });
    // Both 'bin' and '滨' arrive before this event and are held back; the end then sends the
    // input's current value once, so 'bin' never shows up.
    fireEvent.compositionEnd(input);
    fireEvent.change(input, { target: { value: '滨江' } });
    expect(sent).toEqual(['滨', '滨江']);
  });

  test('choosing a field reports it, the one already chosen too', () => {
    const fields: string[] = [];
    // The field prop stays '工程名称' throughout, as nothing renders again with the reported choice,
    // so the second pick is the option already chosen.
    render(<SearchRow field="工程名称" onField={(f) => fields.push(f)} onText={() => {}} />);
    for (const f of ['通知书编号', '工程名称']) {
      fireEvent.click(screen.getByRole('button', { name: '检索字段' }));
      fireEvent.click(screen.getByRole('option', { name: f }));
    }
    expect(fields).toEqual(['通知书编号', '工程名称']);
  });
});

describe('list body', () => {
  test.each([
    ['no rows', undefined, 'empty'],
    ['a failed load', new Error('bad'), 'error'],
  ])('%s keeps a pull-down over its state view', async (_n, failure, state) => {
    const vm = new CheckListModel({
      noReply: 'keep',
      load: () => (failure ? Promise.reject(failure) : Promise.resolve(CheckProjectInfoHistoryEntity.fromJson({}))),
    });
    vm.refresh();
    // Lets the load's promise settle first, so the body is drawn from a model that is already
    // empty or failed.
    await new Promise((r) => setTimeout(r, 0));
    const { container } = render(<CheckListBody vm={vm} row={() => null} />);
    expect(container.querySelector(`[data-state="${state}"]`)).not.toBeNull();
    expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull();
    expect(container.textContent).toContain('暂无数据');
  });
});
