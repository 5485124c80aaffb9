import { BaseViewModel } from '../../base/base_view_model';
import type { ImageFile } from '../../platform/camera';
import { TextEditingController } from '../../widget/text_editing_controller';
import type { PanelResult } from './check_talk_info_view_model';
import { type PanelKind, REASONS, TALK_HELD } from './talk_states';

/** The panel's choices: the reason, at most one photo, the remark. */
export class CloseTalkViewModel extends BaseViewModel {
  /** true is "已整改", false "其他". */
  state = true;
  photos: ImageFile[] = [];
  readonly remark = new TextEditingController();

  constructor(
    readonly kind: PanelKind,
    private readonly toast: (text: string) => void,
  ) {
    super();
  }

  /** A tap selects its own reason; tapping the chosen one keeps it. */
  choose(reason: (typeof REASONS)[number]): void {
    this.state = reason === REASONS[0];
    this.notifyListeners();
  }

  addPhoto(file: ImageFile): void {
    this.photos = [file];
    this.notifyListeners();
  }

  removePhoto(file: ImageFile): void {
    this.photos = this.photos.filter((p) => p !== file);
    this.notifyListeners();
  }

  /** "提交": closing needs its photo; cancelling always has a reason. */
  submit(): PanelResult | undefined {
    if (this.kind === TALK_HELD && this.photos.length === 0) {
      this.toast('请先上传图片');
      return undefined;
    }
    return { type: 2, state: this.state, photo: [...this.photos], text: this.remark.text };
  }
}
