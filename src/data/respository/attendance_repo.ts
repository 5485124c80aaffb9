// Supervisor attendance: the rule of the signed-in user, the check-in, and the own and the
// group's day and month statistics.
import { AttendanceRule } from '../../safe_education/attendance/entity/attendance_rule';
import { call, literal } from './repo_engine';
import * as S from './result_shape';

/**
 * Pads to two digits: 3 becomes "03", and 11 stays "11".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The check-in body, keys in the order the server reads them. */
export type CheckInBody = ReadonlyArray<readonly [string, unknown]>;

/**
 * Pairs an endpoint with the shaper that turns its reply into the caller's value; call() does the
 * sending. Parameters are given as ordered pairs through literal, so their order here is the order
 * on the wire.
 */
export class AttendanceRows {
  getAttendanceRole(): Promise<AttendanceRule | undefined> {
    return call(
      'GET',
      '/attendanceRule/getAttendanceRuleByUser',
      undefined,
      'none',
      S.entityFromReplyOnSuccessElseToast(AttendanceRule),
    );
  }

  /**
   * Resolves to true or undefined, never false; a refusal's text reaches the user as a toast and
   * not through the result.
   */
  attendanceCheckIn(body: CheckInBody): Promise<true | undefined> {
    return call('POST', '/attendanceClock/clock', literal(body), 'jsonText', S.trueOnSuccessElseToast);
  }

  /**
   * Gives the rsp member of the reply's data, or undefined when data or rsp is missing. The month
   * is counted from 1, so March is 3 and goes out as 03.
   */
  attendanceStaticsDay(year: number, month: number): Promise<unknown> {
    return call(
      'GET',
      '/attendanceClock/clockStatisticsDay',
      literal([
        ['year', year],
        ['month', two(month)],
      ]),
      'query',
      S.memberOfData('rsp'),
    );
  }

  attendanceStaticsMonth(year: number, month: number): Promise<unknown> {
    return call(
      'GET',
      '/attendanceClock/clockStatisticsMonth',
      literal([
        ['year', year],
        ['month', two(month)],
      ]),
      'query',
      S.memberOfData('rsp'),
    );
  }

  /**
   * Unlike the own statistics, the group is named explicitly and goes first in the query.
   */
  attendanceTeamStaticsDay(groupId: number, year: number, month: number, day: number): Promise<unknown> {
    return call(
      'GET',
      '/attendanceClock/clockStatisticsGroupDay',
      literal([
        ['group_id', groupId],
        ['year', year],
        ['month', two(month)],
        ['day', two(day)],
      ]),
      'query',
      S.memberOfData('rsp'),
    );
  }

  attendanceTeamStaticsMonth(groupId: number, year: number, month: number): Promise<unknown> {
    return call(
      'GET',
      '/attendanceClock/clockStatisticsGroupMonth',
      literal([
        ['group_id', groupId],
        ['year', year],
        ['month', two(month)],
      ]),
      'query',
      S.memberOfData('rsp'),
    );
  }

  /**
   * Asks for a single page of 999 and returns its list; no further page is requested.
   */
  attendanceGroupList(): Promise<unknown> {
    return call(
      'GET',
      '/attendanceGroup/getAttendanceGroupList',
      literal([
        ['page', 1],
        ['pageSize', 999],
      ]),
      'query',
      S.memberOfData('list'),
    );
  }
}
