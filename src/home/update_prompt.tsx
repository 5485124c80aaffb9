import { appLauncher } from '../platform/app_launcher';
import { isIOS } from '../platform/os';
import { ImageUtils } from '../utils/image_utils';
import { SpUtil } from '../utils/sp_util';
import { PrimaryButton } from '../widget/buttons';
import { getIt, RouteService } from '../widget/service_locator';
import type { UpdateKind } from './version_check';
import './home.css';

/** The store page on iOS, the download page elsewhere; both are build settings. */
export function updateAddress(env: Record<string, unknown> = import.meta.env, ios = isIOS()): string {
  return String((ios ? env.VITE_IOS_STORE_URL : env.VITE_ANDROID_DOWNLOAD_URL) ?? '');
}

export function UpdateCard({ kind, note, version }: { kind: UpdateKind; note: string; version: string }) {
  const rs = getIt.get(RouteService);
  return (
    <div className="update-card" role="dialog" aria-label="版本更新">
      {kind === '小' ? (
        <button
          type="button"
          className="update-close"
          aria-label="关闭"
          onClick={() => {
            void SpUtil.putString(version, '1');
            rs.pop();
          }}
        >
          <img src={ImageUtils.getIconImage('close')} alt="" />
        </button>
      ) : null}
      <img className="update-rocket" src={ImageUtils.getIconImage('huojian2')} alt="" />
      <div className="update-note">{note}</div>
      <div className="update-button">
        <PrimaryButton
          text="立即升级"
          onPressed={() => {
            // Choosing to update is not remembered as an answer: the prompt stays open.
            void SpUtil.putString(version, '0');
            const url = updateAddress();
            if (url)
              void appLauncher()
                .open(url)
                .catch(() => undefined);
          }}
        />
      </div>
    </div>
  );
}

/** Shows the prompt unless it was closed for this version before. */
export function showUpdatePrompt(kind: UpdateKind, note: string, version: string): void {
  if (SpUtil.getString(version) === '1') return;
  void getIt.get(RouteService).pushPopup(() => <UpdateCard kind={kind} note={note} version={version} />, {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    name: '版本更新',
  });
}
