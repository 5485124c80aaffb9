// The body of a read-only record page ("详情"): the record's blocks in one scrolling list.
import type { ReactNode } from 'react';
import type { ZCZJRecordPageModel } from './zczj_record';
import { _itemBuilder, type BlockStyle } from './zczj_record_blocks';

export function recordBody(name: string, vm: ZCZJRecordPageModel, style: BlockStyle): ReactNode {
  return (
    <div data-page={name} className="zc-record">
      {_itemBuilder(vm.detail, style)}
    </div>
  );
}
