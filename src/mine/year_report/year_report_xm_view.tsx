import type { ReactNode } from 'react';
import { ReportChart } from './report_chart';
import { closeOutOption, DUST_COLOURS, monthlyOption, projectRingOption } from './report_charts';
import {
  Body,
  ClosingBlock,
  Cover,
  FigureRow,
  Gap,
  Remark,
  ReportPage,
  SectionTab,
  SeriesLegend,
} from './report_forms';
import { CheckPage, ReportState } from './report_pages';
import { countText, monthList, mostOfType, plainText, startOfWork } from './report_writing';
import { YearReportViewXMModel } from './year_report_xm_view_model';
import './year_report.css';

export type YearReportViewXMArgs = undefined;

const CLOSING =
  '转眼间2022年已经过去，在新的一年里，能够继续践行 “遵守安全生产法，当好第一责任人” 的工作理念，争做安全文明施工先进模范';

// Label, the blanks before the count, the unit; the blanks are the report's own.
const LEGEND: ReadonlyArray<[label: string, gap: string, unit: string]> = [
  ['  PM2.5', '    ', '条       '],
  ['  空气质量', '    ', '条'],
  ['  PM10', '     ', '条       '],
  ['  噪音', '    ', '条'],
  ['  风速', '       ', '条       '],
  ['  无数据', '    ', '条'],
];

/** "年度质量安全分析报告" of a project: five pages turned by vertical swipes. */
export class YearReportViewXM extends ReportState<YearReportViewXMModel> {
  readonly pageName = 'YearReportViewXM';

  createViewModel() {
    return new YearReportViewXMModel();
  }

  buildPages(): ReactNode[] {
    const vm = this.viewModel;
    const e = vm.userProjectEntity;
    const dust = e.dustWarningYearStatisticsRsp;
    const s = e.inspectionYearStatisticsRsp;
    const fill = e.safetyDataFillingRsp;
    const n = countText;
    const ring = vm.dealData6();
    return [
      <Cover
        key="cover"
        lead={`${startOfWork(fill?.startYear, fill?.startMonth, fill?.startDay)}，项目开工，\n已安全生产`}
        days={n(fill?.productionDays)}
      />,
      <ReportPage key="dust" name="dust">
        <SectionTab title="扬尘告警" size="mid" below={20} />
        <Body>
          <div className="yr-sentence keep-blanks">
            <span className="yr-strong">本年度累计扬尘告警数据 </span>
            <span className="yr-value">{n(dust?.total)}</span>
            <span className="yr-strong"> 条</span>
          </div>
          <ReportChart name="dust" less={80} height={200} option={projectRingOption(ring)} />
          <div className="yr-dust-legend" data-part="dust-legend">
            {LEGEND.map(([label, gap, unit], i) => (
              <span key={label} className="keep-blanks">
                <span className="yr-ring-dot" style={{ background: DUST_COLOURS[i] }} />
                {label}
                {gap}
                <span className="yr-count">{n(ring[i]?.value ?? undefined)}</span>{' '}
                <span className="yr-unit">{unit}</span>
              </span>
            ))}
          </div>
        </Body>
        <Gap n={60} />
        <div className="yr-inset yr-remark-text">{plainText(dust?.reminderContent)}</div>
      </ReportPage>,
      <CheckPage
        key="safety"
        kind="safety"
        figures={
          <>
            <FigureRow label="累计安全检查单数量" value={n(s?.ljaq)} unit="个" />
            <FigureRow label={mostOfType(s?.aqkdMaxType)} value={n(s?.aqkdMaxCount)} unit="个" />
            <FigureRow label="检查项数量" value={n(s?.aqSubjectCount)} unit="个" />
            <FigureRow label="安全检查单数量最多的月份" value={plainText(s?.aqkdMaxMonth)} unit="月" />
          </>
        }
        gap={60}
        height={280}
        option={closeOutOption(vm.dealData(), vm.dealData1(), vm.dealData2())}
      />,
      <CheckPage
        key="quality"
        kind="quality"
        figures={
          <>
            <FigureRow label="累计质量检查单数量" value={n(s?.ljzl)} unit="个" />
            <FigureRow label={mostOfType(s?.zlkdMaxType)} value={n(s?.zlkdMaxCount)} unit="个" />
            <FigureRow label="检查项数量" value={n(s?.zlSubjectCount)} unit="个" />
            <FigureRow label="质量检查单数量最多的月份" value={plainText(s?.zlkdMaxMonth)} unit="月" />
          </>
        }
        gap={20}
        height={250}
        option={closeOutOption(vm.dealData3(), vm.dealData4(), vm.dealData5())}
      >
        <div className="yr-inset-20">
          <FigureRow label="年度整改数量最多的人员" value={plainText(s?.ljzgMaxName)} />
          <FigureRow label="累计整改" value={n(s?.ljzgMaxCount)} unit="单" />
          <Remark text="认真做好简单整改，解决施工现场质量安全问题，争做高质量安全文明施工工地" above={20} />
        </div>
      </CheckPage>,
      <ReportPage key="filing" name="filing" tight>
        <SectionTab title="安全填报数据" size="min" below={20} />
        <Body inset={1}>
          <div className="yr-chart-host">
            <ReportChart
              name="monthly"
              height={208}
              option={monthlyOption(vm.dealData7(), vm.dealData8(), vm.dealData9())}
            />
            <SeriesLegend names={['班前教育', '移动巡检', '一带一帽']} low />
          </div>
        </Body>
        <div className="yr-inset-20 yr-column">
          <div className="yr-sentence" data-part="qualified">
            本年度安全填报合格月份为：<span className="yr-green">{monthList(fill?.QualifiedMonth)}</span>
          </div>
          <div className="yr-sentence" data-part="unqualified">
            不合格月份为：<span className="yr-red">{monthList(fill?.UnqualifiedMonth)}</span>
            需要按时填报安全数据，不合格会被通报批评的哦。
          </div>
          <FigureRow label="年度上传数据最多的人员" value={plainText(fill?.uploaderName)} />
          <FigureRow label="累计上传" value={n(fill?.uploadDataCount)} unit="单" />
          <Remark text="按时上传安全数据，都要争做年度安全之星！" above={10} />
        </div>
        <Gap n={10} />
        <ClosingBlock text={CLOSING} />
      </ReportPage>,
    ];
  }
}
