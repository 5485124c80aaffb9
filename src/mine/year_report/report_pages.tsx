// What the two annual reports build alike: the page with its title and swiped pages, and the
// check pages (figures, then the close-out chart of the sheets).
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ReportChart } from './report_chart';
import { Body, CloseOutLegend, Gap, ReportFrame, ReportPage, SectionTab } from './report_forms';

/** A report's page: "年度质量安全分析报告" over its pages, turned by vertical swipes. */
export abstract class ReportState<VM extends BaseViewModel> extends BaseState<object, VM> {
  /** The page's name in its markup. */
  abstract readonly pageName: string;
  abstract buildPages(): ReactNode[];

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="年度质量安全分析报告" />;
  }

  buildView(): ReactNode {
    return <ReportFrame page={this.pageName} pages={this.buildPages()} />;
  }
}

const CHECK_TITLES = { safety: '安全检查', quality: '质量检查' } as const;

/**
 * A check page, "安全检查" or "质量检查": its figures, then `gap` below them the close-out chart
 * of its sheets (`height` high); `note` stands between the two, `children` after the chart.
 */
export function CheckPage({
  kind,
  figures,
  note,
  gap,
  height,
  option,
  children,
}: {
  kind: keyof typeof CHECK_TITLES;
  figures: ReactNode;
  note?: ReactNode;
  gap: number;
  height: number;
  option: ChartOption;
  children?: ReactNode;
}) {
  const title = CHECK_TITLES[kind];
  return (
    <ReportPage name={kind}>
      <SectionTab title={title} size="min" below={20} />
      <Body>{figures}</Body>
      {note}
      <Gap n={gap} />
      <SectionTab title={`${title}单分析`} size="max" />
      <Body>
        <div className="yr-chart-host">
          <ReportChart name={kind} height={height} option={option} />
          <CloseOutLegend />
        </div>
      </Body>
      {children}
    </ReportPage>
  );
}
