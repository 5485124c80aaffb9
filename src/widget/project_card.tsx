// The parts of a project's card in the searchable project lists: the name with the arrow that
// says a tap opens it, and its label lines. A page's own classes on them give its spacing.
import { ImageUtils } from '../utils/image_utils';
import './project_card.css';

export function OpenCardTitle({ name, className }: { name: string | null | undefined; className?: string }) {
  return (
    <div className={className ? `open-card-title ${className}` : 'open-card-title'}>
      <span>{name ?? ''}</span>
      <img className="open-card-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
    </div>
  );
}

/** One label line; `prefix` names the page's classes (`<prefix>-line`, `-label`, `-value`). */
export function CardLine({ prefix, label, value }: { prefix: string; label: string; value: string | undefined }) {
  return (
    <div className={`card-line ${prefix}-line`}>
      <span className={`card-line-label ${prefix}-label`}>{label}</span>
      <span className={`card-line-value ${prefix}-value`}>{value ?? ''}</span>
    </div>
  );
}
