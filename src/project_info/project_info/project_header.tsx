import type { ReactNode } from 'react';
import { fileUrl } from '../../data/respository/address';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import type { ReprojectInformation } from '../../supervise/entity/project_project_info_entity';
import { ImageUtils } from '../../utils/image_utils';
import { lineView } from '../../utils/line_view';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import '../project_info.css';

function Badge({ text, color }: { text: string | undefined; color: string }) {
  return (
    <span
      style={{
        color: Palette.white,
        fontSize: cw(13),
        padding: '5px 15px',
        background: color,
        borderRadius: '5px 0 5px 0',
        minHeight: 16,
        display: 'inline-block',
      }}
    >
      {text ?? ''}
    </span>
  );
}

/** Photo (the first one, else the local picture), name and the two badges. */
export function ProjectHeader({ p }: { p: ReprojectInformation | undefined }) {
  const first = p?.projectImg?.[0];
  return (
    <div style={{ background: Palette.white, padding: '10px 15px' }} data-testid="pi-header">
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
        <img src={ImageUtils.getHomeImage()} alt="" style={{ display: 'block', maxWidth: '100%' }} />
      )}
      <div
        style={{
          marginTop: 10,
          fontSize: cw(16),
          fontWeight: 500,
          color: Palette.textDark333,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {p?.name ?? ''}
      </div>
      <div style={{ marginTop: 16, display: 'flex', gap: 20 }}>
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
    <a
      href={`tel:${number ?? ''}`}
      data-testid="pi-dial"
      style={{ color: 'inherit', textDecoration: 'none', whiteSpace: 'nowrap', flexShrink: 0 }}
    >
      {children}
    </a>
  );
}

/** One contact line: person at the left, phone at the right (tappable when `dial`). */
export function ContactLine(props: { person: string; phone: string | undefined; showPhone?: boolean }) {
  const icon = { width: 16, height: 16, verticalAlign: 'middle', marginRight: 4 } as const;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: cw(13),
        color: Palette.textGrey666,
        padding: '4px 0',
      }}
    >
      <span>
        <img src={ImageUtils.getAssetImage('person_icon')} alt="" style={{ ...icon, width: 20, height: 20 }} />
        {props.person}
      </span>
      {props.showPhone === false ? null : (
        <Dial number={props.phone}>
          <img src={ImageUtils.getAssetImage('phone_icon')} alt="" style={icon} />
          {props.phone ?? ''}
        </Dial>
      )}
    </div>
  );
}

/** The white card of the detail tabs. */
export function DetailCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: Palette.white,
        borderRadius: 12,
        width: 'calc(100% - 30px)',
        margin: '10px 15px 30px',
        padding: 15,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

export { lineView };
