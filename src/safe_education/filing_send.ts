// The end of an education record's filing, once its photos are stored: "创建成功" closes the
// form, a refusal shows its text and the form may send again; without reply (no value, or a
// throw with its error) the list is read back first: a new row there is the filing.
import { ErrorHandle } from '../base/error_handle';
import type { ReadBackCheck } from '../base/send/send_guard';
import { classifySend } from '../base/send/send_guard';
import type { SheetSend } from '../base/send/sheet_send';

export async function sendFiling(
  send: SheetSend,
  post: () => Promise<unknown>,
  close: () => void,
  filed: ReadBackCheck,
): Promise<void> {
  const readBack = { check: filed, applied: { success: '创建成功' } };
  let result: unknown;
  try {
    result = await post();
  } catch (e) {
    return send.end('noReply', { fail: ErrorHandle.getException(e).message }, close, readBack);
  }
  const r = classifySend(result, { fixedText: '创建失败', noValue: 'noReply' });
  if (r.kind === 'success') return send.end('success', { success: '创建成功' }, close);
  if (r.kind === 'refused') return send.end('refused', { fail: r.text });
  return send.end('noReply', { fail: '创建失败' }, close, readBack);
}
