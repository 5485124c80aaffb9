import { type ServerHelpHList, ServerHelpHListEntity } from './entity/server_help_list_entity';
import { ServerPagedListModel } from './server_paged_list_model';

export interface ServerHelpRepo {
  getServerHelpList(page: number, businessDescribe: string): Promise<ServerHelpHListEntity | null | undefined>;
}

export class ServerHelpViewModel extends ServerPagedListModel<ServerHelpHList, ServerHelpHListEntity> {
  serverHelpHListEntity = new ServerHelpHListEntity();

  constructor(private readonly repo: ServerHelpRepo) {
    super();
  }

  protected fetch(page: number, keyword: string) {
    return this.repo.getServerHelpList(page, keyword);
  }

  protected get record(): ServerHelpHListEntity {
    return this.serverHelpHListEntity;
  }

  protected set record(e: ServerHelpHListEntity) {
    this.serverHelpHListEntity = e;
  }
}
