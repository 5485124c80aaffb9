import type { RoleListData } from '../model/role_list_entity';
import './login.css';

/** "角色选择": one entry per role, in the server's order. */
export function RoleSelectDialog({
  roles,
  onTap,
}: {
  roles: readonly RoleListData[];
  onTap(role: RoleListData): void;
}) {
  return (
    <div className="login-dialog" role="dialog" aria-label="角色选择">
      <h3>角色选择</h3>
      <div className="role-list">
        {roles.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: roles may share ids across types
          <button key={i} type="button" className="role-item" onClick={() => onTap(r)}>
            {r.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The privacy agreement asked for before the first login. */
export function PrivacyDialog(props: { onRead(): void; onCancel(): void; onAgree(): void }) {
  return (
    <div className="login-dialog" role="dialog" aria-label="隐私协议与政策">
      <h3>隐私协议与政策</h3>
      <p>(1)《隐私政策》中关于个人设备用户信息的手机和使用的说明。</p>
      <p>(2)《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用说明。</p>
      <p>
        <button type="button" onClick={props.onRead} className="login-read">
          阅读完整的<span className="login-link">《隐私政策》</span>了解详细内容
        </button>
      </p>
      <div className="login-dialog-buttons">
        <button type="button" className="login-cancel" onClick={props.onCancel}>
          取消
        </button>
        <button type="button" className="login-agree-btn" onClick={props.onAgree}>
          同意
        </button>
      </div>
    </div>
  );
}
