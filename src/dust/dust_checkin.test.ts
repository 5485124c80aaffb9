/*
 * Checks the rules for the control point, the noise limit and the head of the posted body, then
 * drives the check-in form's view model through load, upload and post. The form tests build on
 * `fixture`, whose fake repo, overlay and routes write to one shared `log`, so a single array
 * shows the order of calls across all of them. Posted bodies gather in `sent`. Uploads stay
 * pending until `drain` answers them, so a test starts `submit`, drains, and only then awaits the
 * result.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../base/send/send_test_support';
import type { DustPhotoSlot } from '../data/respository/dust_repo';
import { parseJsonKeepingText } from '../model/json';
import { GuoKongDianData, GuoKongDianInfoEntity } from '../project_info/entity/guo_kong_dian_info_entity';
import { ProjectProjectInfoEntity, ReprojectInformation } from '../supervise/entity/project_project_info_entity';
import { checkInHead, chooseControlPoint, noiseOver70, noiseTextOver70 } from './dust_checkin_rules';
import { DustCheckInViewModel } from './dust_checkin_vm';
import type { DustDeps } from './dust_deps';
import { DustRecordEntity } from './entity/dust_record_entity';
import { DustUploadEntity, ProjectDustInfoEntity } from './entity/project_dust_info_entity';

/**
 * A zero timeout fires after the pending microtasks have run, so promise chains that are already
 * resolved get to their end before the next assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const point = (name: string, latitude?: string, longitude?: string, pm25 = '1', pm10 = '2') =>
  GuoKongDianData.fromJson({ name, latitude, longitude, pm25, pm10 });
/**
 * The second and third points share a longitude and lie 0.02 degrees of latitude apart, so
 * latitude 30.21 is 0.01 from both and gives the tie. The first point is the farthest from the
 * places tested near them, so getting it back shows the fallback and not a distance result.
 */
const POINTS = [
  point('西兴', '30.3000', '120.3000', '40', '70'),
  point('滨江', '30.2200', '120.2100', '28', '55'),
  point('长河', '30.2000', '120.2100', '31', '62'),
];
const at = (latitude?: string, longitude?: string) => ReprojectInformation.fromJson({ latitude, longitude });
/**
 * Goes through the text-keeping parser because `JSON.parse` would turn 35.0 into the number 35 and
 * lose the ".0" that the body has to carry.
 */
const reading = (text: string) => ProjectDustInfoEntity.fromJson(parseJsonKeepingText(text) as object);

describe('the control point beside the readings', () => {
  test.each([
    ['no points', undefined, at('30.21', '120.21'), undefined],
    ['an empty list', [], at('30.21', '120.21'), undefined],
    ['no project record: the first', POINTS, undefined, '西兴'],
    ['latitude "": the first', POINTS, at('', '120.21'), '西兴'],
    ['longitude "null": the first', POINTS, at('30.21', 'null'), '西兴'],
    ['a tie at whole metres: the earlier', POINTS, at('30.2100', '120.2100'), '滨江'],
    ['a strictly nearer later point', POINTS, at('30.2010', '120.2100'), '长河'],
    ['a point without coordinates counts 0,0', [POINTS[0]!, point('无坐标')], at('0.0001', '0.0001'), '无坐标'],
  ])('%s', (_name, points, project, expected) => {
    expect(chooseControlPoint(points, project)?.name).toBe(expected);
  });
});

describe('the noise tags', () => {
  // The limit is exclusive: 70 is not over, 70.5 is, and a missing reading counts as not over.
  test.each([
    ['{"noise":70}', false],
    ['{"noise":70.5}', true],
    ['{}', false],
  ])('form %s', (json, over) => expect(noiseOver70(reading(json).noise)).toBe(over));

  // The stored readings are text, so this table also pins that an empty, "null" or non-numeric
  // string gives no tag.
  test.each([
    ['70', false],
    ['70.5', true],
    ['', false],
    ['null', false],
    ['abc', false],
    [undefined, false],
  ])('detail %s', (text, over) => expect(noiseTextOver70(text)).toBe(over));
});

describe('the head of the body', () => {
  test('readings as the server wrote them: 35, 35.0 and 35.5', () => {
    const head = checkInHead(
      { ID: 17, name: '滨江花园一期' },
      reading('{"pm25":35,"pm10":35.0,"tsp":35.5,"noise":70.5}'),
      ReprojectInformation.fromJson({ attributionName: '王伟' }),
    );
    // Comparing a list of pairs pins the order of the fields as well as their values.
    expect(head).toEqual([
      ['project_id', 17],
      ['project_name', '滨江花园一期'],
      ['pm2', '35'],
      ['pm10', '35.0'],
      ['tsp', '35.5'],
      ['noise', '70.5'],
      ['area_name', '王伟'],
    ]);
  });

  test('no reading, no record, no current project', () => {
    // Missing ids and names must be null, because `JSON.stringify` drops undefined properties but
    // keeps null ones. Missing readings become empty strings instead.
    expect(checkInHead(undefined, undefined, undefined)).toEqual([
      ['project_id', null],
      ['project_name', null],
      ['pm2', ''],
      ['pm10', ''],
      ['tsp', ''],
      ['noise', ''],
      ['area_name', null],
    ]);
  });
});

// The photo sheet lies over the form when the reply comes.
const STACK = [{ name: '/home' }, { name: '/DustCheckIn' }, { name: '/photo' }];

/**
 * For an upload, undefined means that no reply came and an Error means that the call rejects.
 */
type Reply = DustUploadEntity | undefined | Error;

function fixture({
  uploads = [] as Reply[],
  post = [undefined] as Array<string | undefined | Error>,
  record = ProjectProjectInfoEntity.fromJson({
    reprojectInformation: { name: '滨江花园一期工程', address: '滨江区江南大道100号', attributionName: '王伟' },
  }) as ProjectProjectInfoEntity | null,
  current = { ID: 17, name: '滨江花园一期' } as { ID?: number; name?: string } | null,
  /** The month's check-ins as read back: each row's car photo id. */
  month = [] as number[],
} = {}) {
  // Shared by the fake repo, overlay, routes and toast, so the position of an entry tells when it
  // happened relative to the others.
  const log: string[] = [];
  const sent: unknown[] = [];
  // One callback for each upload in flight; the upload's promise settles only when its callback is
  // run.
  const held: Array<() => void> = [];
  let open = 0;
  let most = 0;
  const deps: DustDeps = {
    repo: {
      getDustInfoByProjectId: (id) => {
        log.push(`reading ${id}`);
        return Promise.resolve(reading('{"pm25":35.5,"pm10":60,"tsp":120,"noise":70.5}'));
      },
      getProjectInfo: (id) => {
        log.push(`record ${id}`);
        return Promise.resolve(record ?? undefined);
      },
      // Passes the points through `toJson` and back, so the view model receives freshly parsed
      // entities and not the objects in `POINTS`.
      getGuoKongDianInfo: () => {
        log.push('points');
        return Promise.resolve(GuoKongDianInfoEntity.fromJson({ data: POINTS.map((p) => p.toJson()) }));
      },
      uploadDustPic: (name, address, slot: DustPhotoSlot) => {
        log.push(`upload ${slot.photoKey} ${address} ${name}`);
        // `open` goes up when an upload starts and down when it is answered, so `most` ends above
        // 1 if two ever overlap.
        open++;
        most = Math.max(most, open);
        // The reply is taken from the queue at the start of the upload, so replies match uploads
        // in starting order. An exhausted queue gives undefined, which is the "no reply" case.
        const r = uploads.shift();
        return new Promise((resolve, reject) =>
          held.push(() => {
            open--;
            r instanceof Error ? reject(r) : resolve(r);
          }),
        );
      },
      dustHistoryReport: async (id, chosen) => {
        log.push(`month ${id} ${chosen}`);
        // Every row has the same ID of 1 and differs only in its car photo id, so a check-in can
        // be recognised in the month only by that photo.
        return DustRecordEntity.fromJson({ data: month.map((ID) => ({ ID: 1, car_image_file: { ID } })) });
      },
      dustCheckIn: (body) => {
        // `Object.fromEntries` keeps the order in which these string keys were added, which lets
        // the tests assert the order of the body.
        sent.push(Object.fromEntries(body));
        const r = post.shift();
        return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
      },
    } as DustDeps['repo'],
    overlay: loggingOverlay(log),
    routes: {
      pushNamed: () => Promise.resolve(undefined),
      pop: () => log.push('pop'),
      // Pops nothing: it logs the first route, searching from /home upwards, that the predicate
      // accepts.
      popUntil: (t) => log.push(`popUntil ${STACK.find((r) => t(r))?.name}`),
      stack: () => STACK,
    },
    toast: (t) => log.push(`toast ${t}`),
    currentProject: () => current ?? undefined,
    // Months count from 0 in `Date`, so 4 is May and the month read back is "2026-05".
    now: () => new Date(2026, 4, 10, 9, 30),
  };
  const vm = new DustCheckInViewModel(deps);
  /** Answers the uploads one by one as they start. */
  const drain = async () => {
    // Each round first settles, so that the next upload can register itself, and then answers one.
    // Nine slots need nine rounds; in the spare ones `shift` gives undefined and nothing is
    // called.
    for (let i = 0; i < 12; i++) {
      await settle();
      held.shift()?.();
    }
    // Gives the post that follows the last upload time to run.
    await settle();
  };
  // `most` is handed out as a function because a plain number would be fixed at 0 when the fixture
  // returns.
  return { vm, log, sent, drain, most: () => most };
}

const file = (id: number) => DustUploadEntity.fromJson({ file_id: id });
const put = (vm: DustCheckInViewModel, ...slots: number[]) => {
  // Slots count from 1, so slot 5 is index 4 and gets "p5.jpg". The push works only as long as
  // `photoPaths` returns the live list and not a copy.
  for (const s of slots) vm.photoPaths(vm.dustPhotos[s - 1]!).push(`p${s}.jpg`);
};

describe('the check-in form', () => {
  test('the reading and the record go out together; the points only after the record', async () => {
    const { vm, log } = fixture();
    const loading = vm.getProjectDustInfo();
    // Checked before anything is awaited, which proves that both requests start in the same
    // synchronous stretch.
    expect(log).toEqual(['reading 17', 'record 17']);
    await loading;
    await settle();
    expect(log).toEqual(['reading 17', 'record 17', 'points']);
    // The default record has no coordinates, so the first point is chosen.
    expect(vm.guokong?.name).toBe('西兴');
  });

  test('no photo: the toast, nothing sent', async () => {
    const { vm, log, sent } = fixture();
    await vm.submit();
    expect(log).toEqual(['toast 请先上传打卡照片!']);
    expect(sent).toEqual([]);
  });

  test('only slot 5: one upload named car_image; success closes the page under the photo sheet', async () => {
    const { vm, log, sent, drain } = fixture({ uploads: [file(9001)] });
    await vm.getProjectDustInfo();
    put(vm, 5);
    // Not awaited yet: `submit` waits for uploads that only `drain` answers, so awaiting it here
    // would hang.
    const done = vm.submit();
    await drain();
    await done;
    expect(log.filter((l) => !/^(reading|record|points)/.test(l))).toEqual([
      'loading 正在上传...',
      'upload car_image 滨江区江南大道100号 滨江花园一期工程',
      'dismiss',
      'toast 打卡成功',
      'popUntil /home',
    ]);
    // Compared as text because `toEqual` ignores key order. It also pins that readings travel as
    // strings and ids as numbers.
    expect(JSON.stringify(sent[0])).toBe(
      '{"project_id":17,"project_name":"滨江花园一期","pm2":"35.5","pm10":"60","tsp":"120","noise":"70.5","area_name":"王伟","car_image":9001}',
    );
  });

  test('all nine slots upload strictly one at a time, in slot order', async () => {
    const { vm, log, sent, drain, most } = fixture({
      uploads: [9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009].map(file),
    });
    // Slot 9 is filled first to show that uploads follow the slot order and not the order in which
    // photos were added.
    put(vm, 9, 1, 2, 3, 4, 5, 6, 7, 8);
    const done = vm.submit();
    await drain();
    await done;
    expect(most()).toBe(1);
    // The first seven keys are the head of the body; the photo keys come after them.
    const keys = Object.keys(sent[0] as object).slice(7);
    expect(keys).toEqual(vm.dustPhotos.map((p) => p.photoKey));
    expect(log.filter((l) => l.startsWith('upload')).map((l) => l.split(' ')[1])).toEqual(keys);
    expect(Object.values(sent[0] as object).slice(7)).toEqual([9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008, 9009]);
  });

  test('no record: the uploads carry "" and area_name is null; no current project: id and name null', async () => {
    // Null is used for "none" because an undefined option would bring the fixture's default back.
    const { vm, log, sent, drain } = fixture({ uploads: [file(1)], record: null, current: null });
    await vm.getProjectDustInfo();
    put(vm, 1);
    const done = vm.submit();
    await drain();
    await done;
    expect(log).toContain('upload dust_image undefined undefined');
    expect(sent[0]).toMatchObject({ project_id: null, project_name: null, area_name: null });
  });

  test.each([
    ['no reply', undefined],
    ['no file_id', DustUploadEntity.fromJson({})],
    ['a throw (no data, dropped)', new Error('dropped')],
  ])(
    'an upload with %s stops the chain: "图片上传失败", nothing posted; a retry uploads all again',
    async (_n, bad) => {
      // The first run takes 9001 and the bad reply, then stops before slot 9, making two uploads.
      // The retry takes 9003, 9004 and 9005, which brings the total to five.
      const { vm, log, sent, drain } = fixture({
        uploads: [file(9001), bad as Reply, file(9003), file(9004), file(9005)],
      });
      put(vm, 1, 5, 9);
      let done = vm.submit();
      await drain();
      await done;
      expect(log.filter((l) => l.startsWith('upload')).length).toBe(2);
      expect(log).toContain('fail 图片上传失败');
      expect(sent).toEqual([]);
      // A failed run must leave the chosen photos in place, or the retry would have nothing to
      // send.
      expect(vm.photoPaths(vm.dustPhotos[0]!)).toEqual(['p1.jpg']);
      done = vm.submit();
      await drain();
      await done;
      expect(log.filter((l) => l.startsWith('upload')).length).toBe(5);
      // Slot 1 carries 9003 and not 9001: ids from the failed run are not reused.
      expect(sent).toEqual([expect.objectContaining({ dust_image: 9003, car_image: 9004, rubbish_image: 9005 })]);
    },
  );

  const READING = 'loading 提交结果未知，正在核对...';
  // Columns are the case name, the reply to the post, the expected end of the log and the car
  // photo ids in the month. An undefined reply is success, a string is the server's refusal, and
  // an Error leaves the outcome unknown. In that last case finding 9001 in the month counts as
  // success.
  test.each<[string, string | undefined | Error, string[], number[]?]>([
    ['code 0', undefined, ['dismiss', 'toast 打卡成功', 'popUntil /home']],
    ['code 1 with msg', '当前不在打卡时间段内', ['fail 当前不在打卡时间段内']],
    ['code 1 without msg', '操作异常', ['fail 操作异常']],
    ['no reply, not in the month read back', new Error('dropped'), [READING, 'month 17 2026-05', 'fail 上传失败'], []],
    [
      'no reply, in the month read back',
      new Error('dropped'),
      [READING, 'month 17 2026-05', 'dismiss', 'toast 打卡成功', 'popUntil /home'],
      [9001],
    ],
  ])('the post: %s', async (_n, reply, tail, month = []) => {
    const { vm, log, drain } = fixture({ uploads: [file(9001)], post: [reply], month });
    put(vm, 1);
    const done = vm.submit();
    await drain();
    await done;
    // The first two entries are the loading message and the single upload, the same in each case.
    expect(log.slice(2)).toEqual(tail);
  });
});
