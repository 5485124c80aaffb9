// Service centre: common questions, votes and the business guide.
import { ServerHelpInfoEntity } from '../../server_center/entity/server_help_info_entity';
import { ServerHelpHListEntity } from '../../server_center/entity/server_help_list_entity';
import { ServerQuestionInfoEntity } from '../../server_center/entity/server_question_info_entity';
import { ServerQuestionListEntity } from '../../server_center/entity/server_question_list_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/**
 * Holds no state: each method only describes one request to `call`, giving the verb, path,
 * parameters, how they are carried and the shape that turns the reply into the result. The reads
 * carry a query and decode `data` into an entity; the vote carries JSON text and yields a message.
 */
export class ServerCenterRows {
  getServerQuestionList(page: number, problemDescription: string): Promise<ServerQuestionListEntity | undefined> {
    // An empty `problemDescription` is still sent, so the key is present on an unfiltered list
    // too.
    return call(
      'GET',
      '/serviceCenter/getServiceCenterProblem',
      sorted({ page, pageSize: 15, problemDescription, state: 1 }),
      'query',
      S.entityFromData(ServerQuestionListEntity),
    );
  }

  getServerQuestionInfo(id: number, userId: number): Promise<ServerQuestionInfoEntity | undefined> {
    return call(
      'GET',
      '/serviceCenter/getServiceCenterProblemDetail',
      sorted({ id, userId }),
      'query',
      S.entityFromData(ServerQuestionInfoEntity),
    );
  }

  changeState(newState: number, questId: number, state: number, userId: number): Promise<string | undefined> {
    // The order written here does not reach the wire: `sorted` puts the keys as `newState`,
    // `questId`, `state`, `userId`, which the test compares as text.
    return call(
      'PUT',
      '/serviceCenter/updateUpDown',
      sorted({ userId, questId, state, newState }),
      'jsonText',
      S.messageElseOperationFailed,
    );
  }

  getServerHelpList(page: number, businessDescribe: string): Promise<ServerHelpHListEntity | undefined> {
    // Pages hold 15 rows, as in the question list, so page 2 starts at the sixteenth entry.
    return call(
      'GET',
      '/businessCenter/getBusinessDescription',
      sorted({ page, pageSize: 15, businessDescribe, state: 1 }),
      'query',
      S.entityFromData(ServerHelpHListEntity),
    );
  }

  getServerHelpInfo(id: number): Promise<ServerHelpInfoEntity | undefined> {
    return call(
      'GET',
      '/businessCenter/getBusinessDescriptionDetail',
      sorted({ id }),
      'query',
      S.entityFromData(ServerHelpInfoEntity),
    );
  }
}
