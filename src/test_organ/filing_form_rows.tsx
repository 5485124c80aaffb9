import type { ReactNode } from 'react';
import type { AttachmentFile } from '../base/attachment_file';
import { type FileSelectState, FileSelectView } from '../base/file_select_view';
import { FormView } from '../widget/form_view';
import type { GlobalKey } from '../widget/navigator/navigator';
import type { Field } from './filing_form';

/** A row of a filing form, with the gap below it. */
export function formRow(child: ReactNode, key: string): ReactNode {
  return (
    <div className="pt-form-row" key={key} data-row={key}>
      {child}
    </div>
  );
}

export const inputRow = (label: string, field: Field, isRequired = true) =>
  formRow(FormView.createInputView(label, field.controller, field.focusNode, { isRequired }), label);

export const fileRow = (label: string, files: AttachmentFile[], key: GlobalKey<FileSelectState>) =>
  formRow(
    <>
      {FormView.createItemView(label, true)}
      <FileSelectView fileList={files} globalKey={key} />
    </>,
    label,
  );
