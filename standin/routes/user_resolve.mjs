// The reply, confirmation and approval writes on issued sheets. A sheet may stand in several
// lists at once: `labels` names the lists beside its own `state`.
import { fixture } from '../fixtures.mjs';

/** The sheets these lists show, stop-work approvals included. */
export function replySheets() {
  const { sheets, stopWork: w } = fixture('check_history_replies');
  for (let i = 0; i < w.count; i++) {
    const ID = w.firstId + i;
    const day = String((i % 28) + 1).padStart(2, '0');
    sheets.push({
      ID,
      projectId: w.projects[i % w.projects.length],
      type: '安全',
      code: `AJ-TG-2026-${ID}`,
      inspectionCate: '停工整改',
      state: w.state,
      agree: ID === w.notAgreed ? '否' : '是',
      inspectionType: '日常巡检',
      recordType: '施工单位',
      engineeringName: '3号楼',
      inspectionResult: '局部停工',
      inspectionStaffId: '王监督  ',
      inspectionStaffIds: [11],
      inspectionTime: `2026-04-${day} 10:20:30`,
      rectificationPlanTime: '',
      stopLocation: w.stopLocation,
      isVerification: '否',
      postCode: 'xmmanager',
      unitEngineering: ['3号楼'],
      checkParts: [w.checkSubject],
      summaryOfProblems: [w.checkDesc],
      inspectionDetail: [
        {
          ID: ID * 10,
          subjectId: 1531,
          engineeringName: '3号楼',
          checkSubject: w.checkSubject,
          checkDesc: w.checkDesc,
          according: '--',
          processResult: '局部停工',
          isSuccess: '否',
          stepSbImg: [{ ID: ID * 10 + 1, url: 'files/check_history/site_3.png', name: 'site_3.png' }],
        },
      ],
    });
  }
  return sheets;
}

export const inLabels = (sheet, state) => (sheet.labels ?? []).includes(state);

function relabel(sheet, from, to) {
  const labels = sheet.labels ?? [];
  if (!labels.includes(from)) return false;
  sheet.labels = [...labels.filter((l) => l !== from), to];
  return true;
}

const REPLIED = { 隐患整改回复待处理: '隐患整改回复已处理', 超期未整改待处理: '超期未整改已处理' };

/**
 * Applies a write these lists make; false for any other (a review's verdicts). A reply is
 * told from a review by its state.
 */
export function applyResolveWrite(sheet, body) {
  switch (body.state) {
    case '整改待确认': {
      for (const d of body.inspectionDetails ?? []) {
        const item = sheet.inspectionDetail.find((i) => i.ID === d.ID);
        if (!item) continue;
        item.rectificationMeasure = d.rectificationMeasure;
        item.stepZgImg = (d.stepZgImg ?? []).map((ID) => ({ ID, url: 'files/check_history/fixed_1.png' }));
        item.approveResult = '';
      }
      for (const [from, to] of Object.entries(REPLIED)) relabel(sheet, from, to);
      if (!inLabels(sheet, '整改确认待处理')) sheet.labels = [...(sheet.labels ?? []), '整改确认待处理'];
      sheet.isRectificationConfirm = '是';
      sheet.state = body.state;
      return true;
    }
    case '待复查':
      relabel(sheet, '整改确认待处理', '整改确认已处理');
      sheet.state = body.state;
      return true;
    case '已开单':
    case '开单驳回':
      if (sheet.state === '停工审批未处理') sheet.state = body.state === '已开单' ? '停工审批通过' : '停工审批驳回';
      return true;
    default:
      return false;
  }
}
