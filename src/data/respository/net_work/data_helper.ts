import { ParamMap } from './encoders';

export class DataHelper {
  /**
   * A new parameter map, keys kept in ascending code-unit order. The four preset entries
   * are removed by every caller before it puts its own keys; they never reach the server.
   */
  static getBaseMap(): ParamMap {
    return new ParamMap(true, [
      ['platform', '1'],
      ['system', 'android'],
      ['channel', 'official'],
      ['time', String(Date.now())],
    ]);
  }
}
