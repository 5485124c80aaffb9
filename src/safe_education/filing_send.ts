// The end of an education record's filing, once its photos are stored: "创建成功" closes the
// form, a refusal shows its text, no reply is "创建失败", a throw shows its error; after any
// failure the form stays and may send again.
import { ErrorHandle } from '../base/error_handle';
import { classifySend } from '../base/send/send_guard';
import type { SheetSend } from '../base/send/sheet_send';

export async function sendFiling(send: SheetSend, post: () => Promise<unknown>, close: () => void): Promise<void> {
  let result: unknown;
  try {
    result = await post();
  } catch (e) {
    return send.end('noReply', { fail: ErrorHandle.getException(e).message });
  }
  const r = classifySend(result, { fixedText: '创建失败', noValue: 'noReply' });
  if (r.kind === 'success') return send.end('success', { success: '创建成功' }, close);
  if (r.kind === 'refused') return send.end('refused', { fail: r.text });
  send.end('noReply', { fail: '创建失败' });
}
