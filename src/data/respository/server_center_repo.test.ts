import { describe, test } from 'vitest';
import { ServerHelpInfoEntity } from '../../server_center/entity/server_help_info_entity';
import { ServerHelpHListEntity } from '../../server_center/entity/server_help_list_entity';
import { ServerQuestionInfoEntity } from '../../server_center/entity/server_question_info_entity';
import { ServerQuestionListEntity } from '../../server_center/entity/server_question_list_entity';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow } from './repo_test_support';
import { OPERATION_FAILED } from './result_shape';

const standin = repoStandinForFile();

// Wire texts and results as the endpoint table gives them.
const rows: EnvelopeRow[] = [
  {
    name: 'getServerQuestionList',
    // The empty search text still travels as `problemDescription=`; page size 15 and state 1 come
    // from the repository, not from the caller.
    call: () => repo().getServerQuestionList(1, ''),
    wire: {
      method: 'GET',
      path: '/serviceCenter/getServiceCenterProblem',
      query: 'page=1&pageSize=15&problemDescription=&state=1',
    },
    success: isA(ServerQuestionListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getServerQuestionInfo',
    call: () => repo().getServerQuestionInfo(700, 22),
    wire: { method: 'GET', path: '/serviceCenter/getServiceCenterProblemDetail', query: 'id=700&userId=22' },
    success: isA(ServerQuestionInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'changeState',
    // The first argument is `newState` and the third is `state`, two numbers that are easily
    // swapped: here 2 is the new one and 1 the old. Unlike the reads, a missing reply gives the
    // `OPERATION_FAILED` value instead of undefined.
    call: () => repo().changeState(2, 700, 1, 22),
    wire: {
      method: 'PUT',
      path: '/serviceCenter/updateUpDown',
      body: '{"newState":2,"questId":700,"state":1,"userId":22}',
    },
    success: '感谢您的反馈',
    refusal: '拒绝',
    noReply: OPERATION_FAILED,
  },
  {
    name: 'getServerHelpList',
    // The space in the search text goes as `+`, where `encodeURIComponent` would write `%20`, so
    // the expected query is spelled out.
    call: () => repo().getServerHelpList(2, '施工 许可'),
    wire: {
      method: 'GET',
      path: '/businessCenter/getBusinessDescription',
      query: 'businessDescribe=%E6%96%BD%E5%B7%A5+%E8%AE%B8%E5%8F%AF&page=2&pageSize=15&state=1',
    },
    success: isA(ServerHelpHListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getServerHelpInfo',
    call: () => repo().getServerHelpInfo(800),
    wire: { method: 'GET', path: '/businessCenter/getBusinessDescriptionDetail', query: 'id=800' },
    success: isA(ServerHelpInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('service-centre endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));
});
