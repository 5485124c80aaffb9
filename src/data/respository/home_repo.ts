// Home: news, weather, the update check, menu clicks, the counters and the project user's projects.
import { JdgzKgscNumEntity } from '../../model/jdgz_kgsc_num_entity';
import { NewsListEntity } from '../../model/news_list_entity';
import { UserProjectEntity } from '../../model/user_project_entity';
import { WeatherInfoEntity } from '../../model/Weather_info_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/**
 * Each method hands call the verb, the path, the sorted entries, the way they are sent and a shape
 * that turns the reply into the result.
 */
export class HomeRows {
  /** Without a page the key goes bare. */
  getNewsList({ page }: { page?: number } = {}): Promise<NewsListEntity | undefined> {
    return call(
      'GET',
      '/brnMessage/getMessageArticleList',
      sorted({ page, pageSize: 10 }),
      'query',
      S.entityFromData(NewsListEntity),
    );
  }

  getWeatherInfo(): Promise<WeatherInfoEntity | undefined> {
    // The weather has its own result shape: a refusal gives undefined, where entityFromData makes
    // the other home methods fail.
    return call('GET', '/weather/info', undefined, 'none', S.entityFromDataWeather(WeatherInfoEntity));
  }

  getVersion(code: string): Promise<unknown> {
    // The data comes back undecoded, so the caller must check its type before using it.
    return call('GET', '/serialNumber/getAppSerialNumber', sorted({ code }), 'query', S.rawData);
  }

  putPoint(menuName: string): Promise<undefined> {
    // The entries become a JSON body such as {"menuName":"扬尘治理打卡"}, and the reply's content is not
    // passed on.
    return call('POST', '/appMenu/sendClickAppMenu', sorted({ menuName }), 'jsonText', S.noValue);
  }

  getHomeJDGZNUM(attributionUid: number): Promise<JdgzKgscNumEntity | undefined> {
    return call(
      'GET',
      '/projectInformation/getCornerMarkData',
      sorted({ attributionUid }),
      'query',
      S.entityFromData(JdgzKgscNumEntity),
    );
  }

  projectGetProjectList(memberId: number): Promise<UserProjectEntity | undefined> {
    // Only the first page of 100 is asked for; there is no page argument, so this method cannot
    // reach any later project.
    return call(
      'GET',
      '/projectMember/getOwnedItems',
      sorted({ memberId, page: 1, pageSize: 100 }),
      'query',
      S.entityFromData(UserProjectEntity),
    );
  }
}
