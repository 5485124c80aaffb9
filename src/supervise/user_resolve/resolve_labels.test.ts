/*
 * Pins the titles and tab labels of the two reply lists as literal strings, so an accidental
 * change to either fails here. Without arguments both lists show the same title.
 */
import { describe, expect, test } from 'vitest';
import { NO_PROJECT_TITLE, type ReplyList, replyListTitle, replyTabs } from './resolve_labels';

describe('reply list labels', () => {
  test.each<[ReplyList, boolean, string]>([
    ['reply', true, '隐患整改回复'],
    ['overdue', true, '项目超期整改'],
    ['reply', false, '项目整改'],
    ['overdue', false, '项目整改'],
  ])('%s with arguments %s is titled %s', (list, hasArgs, title) => {
    expect(replyListTitle(list, hasArgs)).toBe(title);
  });

  test('the title before the arguments are read', () => {
    expect(NO_PROJECT_TITLE).toBe('项目整改');
  });

  // The second string of each pair is the state value that gets sent, so it is compared exactly
  // and in tab order.
  test.each<[ReplyList, string[][]]>([
    [
      'reply',
      [
        ['待处理', '隐患整改回复待处理'],
        ['已处理', '隐患整改回复已处理'],
      ],
    ],
    [
      'overdue',
      [
        ['待处理', '超期未整改待处理'],
        ['已处理', '超期未整改已处理'],
      ],
    ],
  ])('%s tabs send their state labels', (list, tabs) => {
    expect(replyTabs(list)).toEqual(tabs);
  });
});
