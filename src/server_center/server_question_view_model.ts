/*
 * Feeds the question list from the repo. Page number and search text come from the base model,
 * which calls `fetch` through `loadData`; the typed getter exposes the base's `record`.
 */
import { type ServerQuestionList, ServerQuestionListEntity } from './entity/server_question_list_entity';
import { ServerPagedListModel } from './server_paged_list_model';

export interface ServerQuestionRepo {
  getServerQuestionList(page: number, problemDescription: string): Promise<ServerQuestionListEntity | null | undefined>;
}

export class ServerQuestionViewModel extends ServerPagedListModel<ServerQuestionList, ServerQuestionListEntity> {
  constructor(private readonly repo: ServerQuestionRepo) {
    super();
  }

  get serverQuestionListEntity(): ServerQuestionListEntity {
    // Reading stores an empty entity in `record` when none is there, so callers get an object
    // rather than null.
    this.record ??= new ServerQuestionListEntity();
    return this.record;
  }

  protected fetch(page: number, keyword: string) {
    return this.repo.getServerQuestionList(page, keyword);
  }
}
