import { RichText as AppRichText } from '../widget/rich_text';

/** An answer or guide: a tapped picture opens the gallery on that picture alone. */
export function RichText({ html, className }: { html: string | undefined; className?: string }) {
  return <AppRichText html={html} className={className} pictures="tapped" />;
}
