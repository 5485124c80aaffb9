/*
 * Draws one common question as a chat: the question on the right, the answer with its attachments
 * on the left, and two vote buttons below. Everything shown comes from the view model's loaded
 * entity. A tap goes to `tapZan` or `tapCai`, and the view model sends the vote and reloads the
 * question, which brings the new counts and vote code back here.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { MainNewRepo } from '../data/respository/main_new_repo';
import * as Palette from '../res/colors';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { ImageUtils } from '../utils/image_utils';
import { lineView } from '../utils/line_view';
import { Attachments } from './attachments';
import { RichText } from './rich_text';
import { ServerInfoViewModel } from './server_info_view_model';
import './server_center.css';

const BLUE = Palette.primary;
const GREY = Palette.greyBbb;

/** A packaged vote picture, tinted: the picture gives the shape, the colour its paint. */
function VoteIcon({ src, color }: { src: string; color: string }) {
  // The picture is used only as a mask over a coloured span, so one asset serves both the blue and
  // the grey state. The prefixed property in the style repeats it for WebKit browsers.
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span className="sc-vote-icon" aria-hidden="true" style={{ backgroundColor: color, mask, WebkitMask: mask }} />
  );
}

/**
 * An absent count gives empty brackets, while 0 gives （0）, because `??` replaces only null and
 * undefined.
 */
const count = (n: number | undefined) => `（${n ?? ''}）`;

/** One common question: the question, the answer with its attachments, and the vote. */
export class ServerInfoView extends BaseState<object, ServerInfoViewModel, object, '/ServerInfoView'> {
  createViewModel() {
    // The user id is passed as a function, so it is read from the cache at each load or vote
    // rather than once at creation. Without a cached user it is 0.
    return new ServerInfoViewModel(MainNewRepo.instance, () => UserInfoCacheManager.get().user?.ID ?? 0);
  }

  override buildAppBar() {
    return <BaseAppBar title="问题详情" />;
  }

  override backgroundColor(): string {
    return Palette.pageF5f6fa;
  }

  buildView() {
    const vm = this.viewModel;
    const res = vm.serverQuestionInfoEntity.res;
    // The icon colours follow the vote code of the loaded question, not the view model's flipped
    // flags. With code 2 the first icon is blue, with 3 the second, and with any other value both
    // are grey.
    const old = res?.oldState;
    return (
      <div className="sc-chat" data-page="ServerInfoView">
        <div className="sc-right">
          <div className="sc-bubble-q">{res?.problemDescription ?? ''}</div>
          <img className="sc-avatar" src={ImageUtils.getAssetImage('touxiang')} alt="" />
        </div>
        <div className="sc-left">
          <img className="sc-avatar" src={ImageUtils.getAssetImage('touxiang')} alt="" />
          <div className="sc-bubble-a">
            <RichText html={res?.problemAsk} className="sc-rich" />
            <Attachments files={res?.problemFiles} color={Palette.white} />
          </div>
        </div>
        <div style={{ height: 20 }} />
        {lineView()}
        <div className="sc-votes">
          <button type="button" className="sc-vote" data-vote="zan" onClick={() => vm.tapZan()}>
            <VoteIcon src={ImageUtils.getAssetImage('dianzan')} color={old === 2 ? BLUE : GREY} />
            <span>回答清晰已解决问题</span>
            <span>{count(res?.fabulous)}</span>
          </button>
          <button type="button" className="sc-vote" data-vote="cai" onClick={() => vm.tapCai()}>
            <VoteIcon src={ImageUtils.getAssetImage('cai')} color={old === 3 ? BLUE : GREY} />
            <span>不是我想要的答案</span>
            <span>{count(res?.setpOn)}</span>
          </button>
        </div>
      </div>
    );
  }
}
