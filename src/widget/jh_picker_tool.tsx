import { Picker, type PickerProps } from 'antd-mobile';
import { useState } from 'react';

type PickerColumn = Extract<PickerProps['columns'], unknown[]>[number];
type PickerValue = Parameters<NonNullable<PickerProps['onConfirm']>>[0][number];

import { getIt, RouteService } from './service_locator';

/** A one-column list of texts for the picker. */
export class PickerDataAdapter {
  constructor(readonly data: readonly string[]) {}

  columns(): PickerColumn[] {
    return [this.data.map((label, i) => ({ label, value: String(i) }))];
  }
}

function PickerSheet({
  adapter,
  selecteds,
  onDone,
}: {
  adapter: PickerDataAdapter;
  selecteds: number[];
  onDone: (positions?: number[]) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<number[] | undefined>(undefined);
  return (
    <Picker
      visible={visible}
      columns={adapter.columns()}
      defaultValue={selecteds.map(String)}
      title=""
      style={{ '--item-font-size': '17px', '--header-button-font-size': '17px' }}
      onConfirm={(value: PickerValue[]) => {
        setResult(value.map((v) => Number(v ?? 0)));
        setVisible(false);
      }}
      onClose={() => setVisible(false)}
      afterClose={() => onDone(result)}
    />
  );
}

export class JhPickerTool {
  /** Shows a one-column picker of `list`; on confirm calls `clickCallBack(position, text)`. Returns at once. */
  static showStringPicker(
    context: unknown,
    clickCallBack: (index: number, text: string) => void,
    list: readonly string[],
  ): void {
    JhPickerTool.openModalPicker(
      context,
      new PickerDataAdapter(list),
      (positions) => {
        const p = positions[0] ?? 0;
        // With no rows the picker still opens; confirming it picks nothing.
        if (p < list.length) clickCallBack(p, list[p]!);
      },
      [0],
    );
  }

  /** Shows a prepared picker as a bottom sheet, even over no rows; back or the mask close it without a choice. */
  static openModalPicker(
    _context: unknown,
    adapter: PickerDataAdapter,
    onConfirm: (positions: number[]) => void,
    selecteds: number[] = [0],
  ): void {
    const routes = getIt.get(RouteService);
    void routes
      .pushPopup<number[]>(
        () => <PickerSheet adapter={adapter} selecteds={selecteds} onDone={(r) => routes.pop(r)} />,
        { barrierColor: 'transparent', name: 'JhPicker' },
      )
      .then((positions) => {
        if (positions) onConfirm(positions);
      });
  }
}
