import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { LockedButton } from '../widget/buttons';
import { inputTextField } from '../widget/widget_utils';
import { UserRebackViewModel } from './user_reback_view_model';

/** Free-text feedback to the server. */
export class UserRebackView extends BaseState<object, UserRebackViewModel, object, '/UserRebackView'> {
  createViewModel() {
    return new UserRebackViewModel();
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="用户反馈" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="UserRebackView" style={{ padding: `${cw(15)} ${cw(20)} 0` }}>
        <div
          style={{
            marginTop: cw(12),
            height: cw(150),
            border: `1px solid ${Palette.divider}`,
            borderRadius: cw(8),
            padding: `0 ${cw(12)} ${cw(12)}`,
            boxSizing: 'border-box',
          }}
        >
          {inputTextField(vm.content, true, { color: Palette.hintB0b0b0 }, '请输入您的意见和建议...', 500, 4, {
            fontSize: cw(14),
            paddingTop: cw(12),
          })}
        </div>
        <div style={{ height: cw(20) }} />
        <LockedButton
          onPress={() => vm.commitQuestion()}
          style={{
            display: 'block',
            margin: `0 auto`,
            width: cw(200),
            height: cw(50),
            border: 'none',
            borderRadius: cw(5),
            background: Palette.feedbackBlue,
            color: Palette.white,
            fontSize: cw(14),
          }}
        >
          提交
        </LockedButton>
      </div>
    );
  }
}
