/*
 * Renders one failed check item with the self-inspection card options and reads from the markup
 * which labels carry a required mark. The options are imported from the page itself, so changing
 * them there changes the outcome here.
 */
import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { CheckItemCard } from '../../supervise/sheet_kit';
import type { CheckItemCardModel } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { TextEditingController } from '../../widget/text_editing_controller';
import { ZCZJ_CARD_OPTIONS } from './zczj_check_add_view';

test('the self-inspection card asks for "现场照片" and only shows "标准问题描述" and "依据"', () => {
  const item: CheckItemCardModel = {
    engineeringName: '请选择',
    itemName: '脚手架/连墙件',
    standardDesc: '连墙件设置不符合要求',
    qualifiedText: '不合格',
    qualified: false,
    according: '《建筑施工扣件式钢管脚手架安全技术规范》',
    safeResult: '限期整改',
  };
  // One stub serves all callbacks, as the test only reads what is drawn.
  const none = vi.fn();
  const { container } = render(
    <CheckItemCard
      item={item}
      edit={{ description: new TextEditingController(), photos: [] }}
      index={1}
      options={ZCZJ_CARD_OPTIONS}
      actions={{
        onDelete: none,
        onPart: none,
        onQualified: none,
        onCheckItem: none,
        onAddPhoto: none,
        onRemovePhoto: none,
      }}
    />,
  );
  // Finds the first row whose text starts with the label, then looks for a span that is exactly
  // "*". A label that isn't drawn makes the lookup throw, so a missing row can't pass as unmarked.
  const marked = (label: string) => {
    const el = [...container.querySelectorAll<HTMLElement>('.row, .check-item-photos > div')].find((r) =>
      r.textContent?.startsWith(label),
    )!;
    return [...el.querySelectorAll('span')].some((s) => s.textContent === '*');
  };
  expect(['标准问题描述', '依据', '现场照片', '检查结果'].map(marked)).toEqual([false, false, true, true]);
});
