// Build step: a small script that index.html runs while the entry still loads. When the last
// session left a token, it puts home's code links (the inert template) into the head at once, so
// home's chunks load beside the entry instead of after it has been compiled and started. A file of
// its own, not inline: the page's policy allows scripts from its origin only.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface AheadNames {
  /** The localStorage key whose '1' says a token is stored. */
  hintKey: string;
  /** The id of the template that holds home's links. */
  templateId: string;
}

/** The script's text: what `fetchHomeCode` does, on the hint alone; quiet when anything is missing. */
export function homeCodeAheadScript({ hintKey, templateId }: AheadNames): string {
  return `(function () {
  try {
    if (localStorage.getItem(${JSON.stringify(hintKey)}) !== '1') return;
    var later = document.getElementById(${JSON.stringify(templateId)});
    if (!(later instanceof HTMLTemplateElement)) return;
    later.remove();
    document.head.append(later.content.cloneNode(true));
  } catch (e) {}
})();
`;
}

/** The plugin that emits the script, and the step that puts its tag into index.html. */
export function homeCodeAhead(names: AheadNames): { plugin: Plugin; into: (html: string, base: string) => string } {
  const source = homeCodeAheadScript(names);
  const fileName = `assets/home-ahead-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`;
  return {
    plugin: {
      name: 'home-code-ahead',
      apply: 'build',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName, source });
      },
    },
    // Deferred, right before the entry's tag: it runs once the page (the template with it) is
    // parsed, and before the entry, which is still coming or compiling then. An async script
    // would run whenever it comes, often only after the entry's compile.
    into: (html, base) =>
      html.replace(/<script type="module"/, `<script defer src="${base}${fileName}"></script>\n    $&`),
  };
}
