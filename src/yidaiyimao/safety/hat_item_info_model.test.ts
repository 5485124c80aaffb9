/*
 * Checks how a check's file becomes a document, an image or nothing, and how the detail model
 * loads its record. The attachment and report-line tests call plain functions. The loading tests
 * run the model on a fake repo that notes each requested id and answers as the case says.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { File, YiDaiYiMaoInfoEntity } from '../entity/yi_dai_yi_mao_info_entity';
import { attachmentOf, HatItemInfoModel, reportLine } from './hat_item_info_model';

/**
 * Cuts trailing slashes, so joining with "/" gives one slash whether or not the configured base
 * ends in one.
 */
const base = () => String(import.meta.env.VITE_API_BASE ?? '').replace(/\/+$/, '');

describe('the attachment of a check', () => {
  // The tag decides first and is case-sensitive: "pdf" makes a document, while "PDF" falls through
  // to the image rule. An image needs an address that can load, so an empty, missing or local one
  // gives none.
  test.each([
    ['no file', undefined, { kind: 'none' }],
    [
      'docx',
      { tag: 'docx', url: 'belthat/check.docx', name: '检查记录.docx' },
      { kind: 'document', name: '检查记录.docx', fileName: 'check.docx' },
    ],
    ['pdf', { tag: 'pdf', url: 'x/y/r.pdf', name: 'r' }, { kind: 'document', fileName: 'r.pdf' }],
    ['PDF is not a document', { tag: 'PDF', url: 'belthat/x.pdf' }, { kind: 'image' }],
    ['jpg with an empty url', { tag: 'jpg', url: '' }, { kind: 'none' }],
    ['jpg without url', { tag: 'jpg' }, { kind: 'none' }],
    ['a relative image', { tag: 'jpg', url: 'belthat/7001.jpg' }, { kind: 'image', url: `${base()}/belthat/7001.jpg` }],
    [
      'an http image stays',
      { tag: 'jpg', url: 'http://cdn.example/a.jpg' },
      { kind: 'image', url: 'http://cdn.example/a.jpg' },
    ],
    ['a local path is not loaded', { tag: 'jpg', url: 'file:///etc/passwd' }, { kind: 'none' }],
    [
      'a document name without "/"',
      { tag: 'doc', url: 'check.doc', name: 'c' },
      { kind: 'document', fileName: 'check.doc' },
    ],
  ])('%s', (_n, file, want) => {
    // No file is passed on as undefined instead of an empty File, so the early return is reached.
    const got = attachmentOf(file === undefined ? undefined : File.fromJson(file));
    // Only the listed keys are compared, so the document rows leave the full url open.
    expect(got).toMatchObject(want);
  });

  // An unanswered report question reads the same as "not reported".
  test.each([
    [true, '4、检查发现问题已上报建设、监理单位'],
    [false, '4、检查发现问题未上报建设、监理单位'],
    [undefined, '4、检查发现问题未上报建设、监理单位'],
  ])('the fourth line when reported is %s', (reported, want) => {
    expect(reportLine(reported)).toBe(want);
  });
});

describe('loading a check', () => {
  // The reply is a function, so a rejecting promise is created only when the model asks for it.
  const model = (reply: () => Promise<YiDaiYiMaoInfoEntity | undefined>) => {
    const asked: number[] = [];
    const vm = new HatItemInfoModel({
      repo: {
        getYiDaiYiMaoItemInfo: (id) => {
          asked.push(id);
          return reply();
        },
      },
    });
    return { vm, asked };
  };
  // A zero timer runs after the settled promise's follow-up steps, so the model has taken in the
  // reply by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  test('without arguments nothing is asked', () => {
    const { vm, asked } = model(async () => undefined);
    // The model returns before it sets an id or sends a request.
    vm.open(undefined);
    expect(asked).toEqual([]);
  });

  test.each([
    [
      'a record',
      async () => YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { oddNumber: 'YDYM-1' } }),
      ViewState.idle,
      undefined,
    ],
    ['no reply', async () => undefined, ViewState.error, '获取数据异常'],
    ['a failure', async () => Promise.reject(new Error('断开')), ViewState.error, undefined],
  ])('%s', async (_n, reply, state, message) => {
    const { vm, asked } = model(reply as () => Promise<YiDaiYiMaoInfoEntity | undefined>);
    vm.open({ id: 7001 });
    // Checked before the reply arrives: the page stays idle with empty values and shows no loading
    // state.
    expect(vm.viewState).toBe(ViewState.idle);
    await flush();
    expect(asked).toEqual([7001]);
    expect(vm.viewState).toBe(state);
    // Only the row without a reply fixes the message; the rejected one checks the error state
    // alone.
    if (message) expect(vm.exception?.message).toContain(message);
  });

  test('the gallery item is "tag0"', () => {
    const { vm } = model(async () => undefined);
    expect(vm.imageModel('u').map((i) => [i.id, i.url])).toEqual([['tag0', 'u']]);
  });
});
