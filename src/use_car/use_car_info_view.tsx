/*
 * Draws the parts of a request's detail page that are particular to car allowances: title,
 * submission date, labelled rows and the submitter with the approval steps. Each method works only
 * from the `UseCarList` record passed to it and keeps nothing between calls. `createViewModel`
 * supplies the object that talks to the repository.
 */
import { anyText, destination, orDash, rounds, timeOfDay } from '../base/office/office_texts';
import { LabelBox, ProcessView } from '../base/office/request_cards';
import { RequestDetailState } from '../base/office/request_pages';
import type { UseCarList } from './entity/use_car_list_entity';
import { UseCarInfoViewModel } from './use_car_info_view_model';

export interface UseCarInfoViewArgs {
  model: UseCarList;
  /** The tab number the row was opened from (1 to 4). */
  state: number;
}

/** "详情" of a car-allowance request, with "驳回" and "通过" from the first tab. */
export class _UseCarInfoViewState extends RequestDetailState<UseCarList, UseCarInfoViewModel, '/UseCarInfoView'> {
  readonly pageName = 'UseCarInfoView';

  createViewModel() {
    return new UseCarInfoViewModel();
  }

  /** With `showDW` the box ends in "元" at its right end (a missing value stays "--" alone). */
  _createItem(label: string, value: string, { showDW = false }: { showDW?: boolean } = {}) {
    // The unit is withheld by comparing with exactly "--", so a value formatter with another
    // placeholder would be drawn with "元" after it. "12.5" gets the unit. The label doubles as the
    // key, so sibling rows need different labels.
    return <LabelBox key={label} label={label} value={value} unit={showDW && value !== '--' ? '元' : undefined} />;
  }

  /**
   * The date is read from `submissionDate` but the time from `CreatedAt`, so the two need not
   * describe the same moment. `timeOfDay` runs only when `CreatedAt` is neither null nor
   * undefined; an empty text still reaches it.
   */
  _createBottomView(r: UseCarList) {
    return (
      <ProcessView
        submitter={orDash(r.traveler)}
        date={orDash(r.submissionDate)}
        time={r.CreatedAt == null ? '--' : timeOfDay(r.CreatedAt)}
        steps={rounds(r.approvalDocuments)}
      />
    );
  }

  headerTitle(r: UseCarList) {
    // Only null and undefined become "--"; an empty traveler leaves the title starting at "提交".
    return `${r.traveler ?? '--'}提交的车贴申请`;
  }

  submittedOn(r: UseCarList) {
    return r.submissionDate ?? '--';
  }

  /**
   * The destination falls to "--" only when address and way of travel are both missing; with
   * either one present, both go to `destination`. The two fees pass through `anyText` because the
   * entity declares them with `f.any()`.
   */
  buildRows(r: UseCarList) {
    return (
      <>
        {this._createItem('流程单号:', orDash(r.oddNumber))}
        {this._createItem('出行人:', orDash(r.traveler))}
        {this._createItem(
          '前往地点:',
          r.travelAddress == null && r.wayOfTravel == null ? '--' : destination(r.travelAddress, r.wayOfTravel),
        )}
        {this._createItem('出行日期:', orDash(r.travelDate))}
        {this._createItem('交通费包干:', anyText(r.transportationExpenses), { showDW: true })}
        {this._createItem('伙食费补助:', anyText(r.boardExpenses), { showDW: true })}
        {this._createItem('公务事由:', orDash(r.condition))}
      </>
    );
  }
}

/**
 * The route table loads this page by the text 'UseCarInfoView', so the alias must keep that name.
 */
export { _UseCarInfoViewState as UseCarInfoView };
