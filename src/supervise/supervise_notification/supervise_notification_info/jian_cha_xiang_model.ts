import type { ImageFile } from '../../../platform/camera';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { type KaiGongItemEntity, NO } from '../../entity/kai_gong_shen_he_entity';
import { type CheckItemCardModel, PHOTO_LIMIT, UNCHOSEN, UNQUALIFIED } from '../../sheet_kit/jian_cha_xiang_entity';

export const BASIS = '《建筑工程开工前审查表》';
export const HAZARD_RESULT = '隐患整改';

/** One hazard item: a check the review answered "否", with its part, description and photos. */
export class JianChaXiangModel implements CheckItemCardModel {
  engineeringName = UNCHOSEN;
  /** Newest first. */
  photos: ImageFile[] = [];
  readonly description = new TextEditingController();
  readonly qualifiedText = UNQUALIFIED;
  readonly qualified = false;
  readonly according = BASIS;
  readonly safeResult = HAZARD_RESULT;

  constructor(
    /** The category that holds the refused check (shown as 检查项). */
    readonly checkSubject: string,
    /** The refused check's wording (shown as 标准问题描述). */
    readonly checkDesc: string,
  ) {}

  get itemName(): string {
    return this.checkSubject;
  }

  get standardDesc(): string {
    return this.checkDesc;
  }

  get photoCount(): number {
    return this.photos.length;
  }

  get photoFiles(): ImageFile[] {
    return this.photos;
  }

  get descriptionController(): TextEditingController {
    return this.description;
  }

  /** Newest first; nothing beyond the limit. */
  addPhoto(f: ImageFile): void {
    if (this.photos.length < PHOTO_LIMIT) this.photos.unshift(f);
  }

  removePhoto(f: ImageFile): void {
    const i = this.photos.indexOf(f);
    if (i >= 0) this.photos.splice(i, 1);
  }
}

/** One item per check answered "否", in category order and then check order. */
export function hazardItems(categories: readonly KaiGongItemEntity[]): JianChaXiangModel[] {
  const out: JianChaXiangModel[] = [];
  for (const c of categories) {
    for (const check of c.checkRsp ?? []) {
      if (check.isApprove === NO) out.push(new JianChaXiangModel(c.name ?? '', check.name ?? ''));
    }
  }
  return out;
}

/** The first problem, item by item, the part before the description. */
export function firstProblem(items: readonly JianChaXiangModel[]): string | undefined {
  for (const item of items) {
    // Blanks pass, as on the other item forms: only an unchosen part and an empty text are refused.
    if (item.engineeringName === UNCHOSEN) return '请选择检查部位';
    if (item.description.text === '') return '请输入描述';
  }
  return undefined;
}

/** Each value followed by two blanks, the last included. */
export function spaced(values: readonly string[]): string {
  return values.map((v) => `${v}  `).join('');
}
