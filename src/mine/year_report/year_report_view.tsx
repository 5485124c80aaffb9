import type { ReactNode } from 'react';
import { ReportChart } from './report_chart';
import { closeOutOption, organRingOption } from './report_charts';
import { Body, ClosingBlock, Cover, FigureRow, Gap, Remark, ReportPage, SectionTab } from './report_forms';
import { CheckPage, ReportState } from './report_pages';
import { countText, plainText, rateText } from './report_writing';
import { YearReportViewModel } from './year_report_view_model';
import './year_report.css';

export type YearReportViewArgs = undefined;

const CLOSING =
  '转眼间2022年已经过去，在新的一年里，继续加强对施工现场监督管理，做好项目监督，提高项目安全理念，千方百计抓安全，群策群力防事故，将安全问题时刻放在首位。';

function Tile({ label, sub, value, unit }: { label: string; sub?: string; value: string; unit: string }) {
  return (
    <div className="yr-tile">
      <div className="yr-tile-label">
        <span className="yr-dot" />
        {label}
      </div>
      {sub !== undefined ? <div className="yr-tile-sub">{sub}</div> : null}
      <div>
        <span className="yr-value">{value}</span>
        <span className="yr-unit">{unit}</span>
      </div>
    </div>
  );
}

/** The project with the most sheets of a kind. */
function MostSheets({ project }: { project: string | undefined }) {
  return (
    <div className="yr-sentence yr-inset keep-blanks">
      <span className="yr-tall">{'开单数量最多的项目为\n'}</span>
      <span className="yr-value-inline">{plainText(project)}</span>
    </div>
  );
}

function TileRow({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <div className="yr-tiles">
      {left}
      {right ? <span className="yr-divider" /> : null}
      {right}
    </div>
  );
}

/** "年度质量安全分析报告" of the supervision organ: six pages turned by vertical swipes. */
export class YearReportView extends ReportState<YearReportViewModel> {
  readonly pageName = 'YearReportView';

  createViewModel() {
    return new YearReportViewModel();
  }

  buildPages(): ReactNode[] {
    const vm = this.viewModel;
    const r = vm.record;
    const n = countText;
    const ranking = r.maxDustWarnYearInfo ?? [];
    const top = [0, 1, 2].map((i) => ranking[i]);
    return [
      <Cover
        key="cover"
        lead={`${plainText(r.platFormCreateDate)}，\n您使用了我们平台，已\n安全监管`}
        days={n(r.days)}
      />,
      <ReportPage key="projects" name="projects">
        <SectionTab title="项目管理" size="min" below={20} />
        <Body>
          <div className="yr-heading">本年度平台项目数量统计</div>
        </Body>
        <Gap n={27} />
        <TileRow
          left={<Tile label="新增项目数量" sub="2022年登记的项目" value={n(r.projectYearAddNum)} unit="个" />}
          right={<Tile label="竣工项目数量" sub="2022年终止监督的项目" value={n(r.projectYearEndNum)} unit="个" />}
        />
        <TileRow
          left={<Tile label="在建项目数量" sub="" value={n(r.projectYearZjNum)} unit="个" />}
          right={<Tile label="小临工程数量" sub="" value={n(r.projectYearSmallNum)} unit="个" />}
        />
        <TileRow left={<Tile label="其他类工程数量" sub="" value={n(r.projectYearOtherNum)} unit="个" />} />
        <Gap n={20} />
        <SectionTab title="入库管理" size="min" />
        <Body inset={10}>
          <TileRow
            left={<Tile label="建筑业企业入库数量" value={n(r.enterpriseYearAddNum)} unit="个" />}
            right={<Tile label="检测机构入库数量" value={n(r.inspectionOrganizationYearAddNum)} unit="个" />}
          />
        </Body>
      </ReportPage>,
      <ReportPage key="complaints" name="complaints">
        <SectionTab title="投诉管理" size="min" below={20} />
        <Body>
          <FigureRow label="受理投诉单数量" value={n(r.complaintYearAddNum)} unit="单" />
          <FigureRow label="已处理投诉单" value={n(r.complaintYearHandleNum)} unit="单" />
          <FigureRow label="超期处理投诉单" value={n(r.complaintYearOverHandleNum)} unit="单" />
        </Body>
        <TileRow
          left={<Tile label="投诉处理率" value={rateText(r.complaintYearHandleRate)} unit="%" />}
          right={<Tile label="按时处理率" value={rateText(r.complaintYearOnTimeHandleRate)} unit="%" />}
        />
        <Gap n={20} />
        <SectionTab title="扬尘告警" size="min" />
        <Body>
          <div className="yr-sentence keep-blanks">
            <span className="yr-strong">本年度累计扬尘告警数据</span>
            <span className="yr-value-inline">{` ${r.dustWarnYearNum === undefined ? '' : String(r.dustWarnYearNum)} `}</span>
            <span className="yr-strong">{'条\n'}</span>
            <span className="yr-tall">告警次数最多的项目为</span>
          </div>
          <div className="yr-top3">
            {top.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed rows
              <div key={i} className="yr-top-row" data-top={i + 1}>
                <span className="yr-top-name">{t?.projectName ?? ''}</span>
                <span>
                  <span className="yr-value">{t?.count === undefined ? '' : String(t.count)}</span>
                  <span className="yr-unit">条</span>
                </span>
              </div>
            ))}
          </div>
          <Remark text="需要加强对这些项目的现场环境监督哦，努力打造一个绿色施工环境" above={30} />
        </Body>
      </ReportPage>,
      <CheckPage
        key="safety"
        kind="safety"
        figures={
          <>
            <FigureRow label="检查项目数量" value={n(r.safeProjectYearNum)} unit="个" />
            <FigureRow label="开单数量" value={n(r.safeInspectionYearNum)} unit="个" />
            <FigureRow label="检查项数量" value={n(r.safeCheckPointYearNum)} unit="个" />
          </>
        }
        note={<MostSheets project={r.safeMaxInspectionProjectName} />}
        gap={60}
        height={280}
        option={closeOutOption(vm.dealData(), vm.dealData1(), vm.dealData2())}
      />,
      <CheckPage
        key="quality"
        kind="quality"
        figures={
          <>
            <FigureRow label="检查项目数量" value={n(r.qualityProjectYearNum)} unit="个" />
            <FigureRow label="开单数量" value={n(r.qualityInspectionYearNum)} unit="个" />
            <FigureRow label="检查项数量" value={n(r.qualityCheckPointYearNum)} unit="个" />
          </>
        }
        note={<MostSheets project={r.qualityMaxInspectionProjectName} />}
        gap={20}
        height={230}
        option={closeOutOption(vm.dealData3(), vm.dealData4(), vm.dealData5())}
      >
        <div className="yr-inset-20">
          <FigureRow label="年度开单数量最多的人员" value={plainText(r.maxInspectionYearCreateUname)} />
          <FigureRow label="累计开单" value={n(r.maxInspectionYearCreateNum)} unit="单" />
          <Remark text="加强项目监督管理，大家都要向他学习哦！" above={10} />
        </div>
      </CheckPage>,
      <ReportPage key="filing" name="filing">
        <SectionTab title="安全填报数据" size="mid" below={20} />
        <Body>
          <ReportChart name="filing" height={180} option={organRingOption(vm.dealData6())} />
        </Body>
        <div className="yr-sentence yr-inset yr-remark-text">
          本年度<span className="yr-orange">{plainText(r.maxSafeCommit)}</span>的完成率最高，
          <span className="yr-orange">{plainText(r.minSafeCommit)}</span>
          完成率最低，安全重于泰山，需要对项目加强安全监督，加强安全管理哦！
        </div>
        <Gap n={20} />
        <ClosingBlock text={CLOSING} height={260} />
      </ReportPage>,
    ];
  }
}
