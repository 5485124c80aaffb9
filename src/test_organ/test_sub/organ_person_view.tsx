/*
 * Describes how the staff tab looks, while `OrganListTab` does the loading and drawing from
 * `look`. The total comes from the server's reply and is not counted from the cards.
 */
import { ImageUtils } from '../../utils/image_utils';
import type { OrganPersonList } from '../entity/organ_person_list_entity';
import { CardLine, type OrganListLook, OrganListTab } from './organ_list_tab';
import { OrganPersonViewModel } from './organ_person_view_model';

/** The tab "检测人员". */
export class OrganPersonView extends OrganListTab<OrganPersonList, OrganPersonViewModel> {
  readonly look: OrganListLook<OrganPersonList> = {
    page: 'OrganPersonView',
    icon: ImageUtils.getIconImage('person'),
    prefix: '人员总计   ',
    unit: '人',
    // An empty or missing post drops the badge altogether, whereas a missing name leaves an empty
    // bold element.
    card: (r) => (
      <>
        <div className="to-person">
          <b>{r.name ?? ''}</b>
          {r.post ? <span className="to-badge">{r.post}</span> : null}
        </div>
        <CardLine label="技术职称：" value={r.teachTitle} />
        <CardLine label="上岗证编号：" value={r.postCode} />
      </>
    ),
  };

  createViewModel() {
    return new OrganPersonViewModel();
  }
}
