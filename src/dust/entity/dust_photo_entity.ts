/** One photo slot of the check-in: its label and key; the check-in page keeps the photo picked for it. */
export class DustPhoto {
  constructor(
    readonly name: string,
    readonly photoKey: string,
    /** The key of the slot's photo grid. */
    readonly gridKey: string = photoKey,
  ) {}
}

/** The nine slots, in the order of display, of upload and of the body's keys. */
export const DUST_SLOTS: ReadonlyArray<readonly [label: string, key: string]> = [
  ['扬尘监测屏', 'dust_image'],
  ['喷淋/雾炮', 'spray_image'],
  ['裸土覆盖', 'bare_image'],
  ['建筑材料覆盖', 'materials_image'],
  ['车辆冲洗', 'car_image'],
  ['道路保洁', 'road_image'],
  ['非道路移动机械', 'off_road_image'],
  ['围挡公益广告', 'advertise_image'],
  ['生活垃圾', 'rubbish_image'],
];

export const dustSlots = (): DustPhoto[] => DUST_SLOTS.map(([label, key]) => new DustPhoto(label, key));
