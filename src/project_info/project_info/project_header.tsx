import type { ReactNode } from 'react';
import { fileUrl } from '../../data/respository/address';
import * as Palette from '../../res/colors';
import type { ReprojectInformation } from '../../supervise/entity/project_project_info_entity';
import { ImageUtils } from '../../utils/image_utils';
import { lineView } from '../../utils/line_view';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import '../project_info.css';

function Badge({ text, color }: { text: string | undefined; color: string }) {
  return (
    <span className="pi-header-badge" style={{ background: color }}>
      {text ?? ''}
    </span>
  );
}

/** Photo (the first one, else the local picture), name and the two badges. */
export function ProjectHeader({ p }: { p: ReprojectInformation | undefined }) {
  const first = p?.projectImg?.[0];
  return (
    <div className="pi-header" data-testid="pi-header">
      {p?.projectImg && p.projectImg.length > 0 ? (
        <ExtendedNetworkImage
          url={fileUrl(first?.url)}
          radius={10}
          shape="rectangle"
          width="100%"
          height={200}
          fit="cover"
        />
      ) : (
        <img src={ImageUtils.getHomeImage()} alt="" className="pi-header-picture" />
      )}
      <div className="pi-header-name">{p?.name ?? ''}</div>
      <div className="pi-header-badges">
        <Badge text={p?.engineeringType} color={Palette.green} />
        <Badge text={p?.state} color={Palette.stateBlue} />
      </div>
    </div>
  );
}

/** "tel:" hands the number to the dialler; a phone that cannot dial just ignores it. */
export function Dial({ number, children }: { number: string | undefined; children: ReactNode }) {
  return (
    // The number stays on one line; the text beside it wraps instead.
    <a href={`tel:${number ?? ''}`} data-testid="pi-dial" className="pi-dial">
      {children}
    </a>
  );
}

/** One contact line: person at the left, phone at the right (tappable when `dial`). */
export function ContactLine(props: { person: string; phone: string | undefined; showPhone?: boolean }) {
  return (
    <div className="pi-contact-line">
      <span>
        <img src={ImageUtils.getAssetImage('person_icon')} alt="" className="pi-icon pi-icon-person" />
        {props.person}
      </span>
      {props.showPhone === false ? null : (
        <Dial number={props.phone}>
          <img src={ImageUtils.getAssetImage('phone_icon')} alt="" className="pi-icon" />
          {props.phone ?? ''}
        </Dial>
      )}
    </div>
  );
}

/** The white card of the detail tabs. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <div className="pi-detail-card">{children}</div>;
}

export { lineView };
