/*
 * Feeds the guide list from the repo. The base model decides when to load and with which keyword;
 * this class only turns that into the repo call.
 */
import { type ServerHelpHList, ServerHelpHListEntity } from './entity/server_help_list_entity';
import { ServerPagedListModel } from './server_paged_list_model';

export interface ServerHelpRepo {
  getServerHelpList(page: number, businessDescribe: string): Promise<ServerHelpHListEntity | null | undefined>;
}

export class ServerHelpViewModel extends ServerPagedListModel<ServerHelpHList, ServerHelpHListEntity> {
  constructor(private readonly repo: ServerHelpRepo) {
    super();
  }

  get serverHelpHListEntity(): ServerHelpHListEntity {
    // Reading has a side effect: an empty entity is stored in `record` when none is there, so
    // callers get an object even before the first page.
    this.record ??= new ServerHelpHListEntity();
    return this.record;
  }

  protected fetch(page: number, keyword: string) {
    return this.repo.getServerHelpList(page, keyword);
  }
}
