// Build step: a small script that index.html runs while the entry still loads. It puts the likely
// first page's code links (one of two inert templates) into the head at once: home's when the last
// session left a token, so home's chunks load beside the entry instead of after it has been compiled
// and started; the login page's otherwise, so a start into home does not also fetch the login page.
// A file of its own, not inline: the page's policy allows scripts from its origin only.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface AheadNames {
  /** The localStorage key whose '1' says a token is stored. */
  hintKey: string;
  /** The id of the template that holds home's links. */
  templateId: string;
  /** The id of the template that holds the login page's own links. */
  loginTemplateId: string;
}

/**
 * The script's text: what `fetchHomeCode` (now) or `fetchLoginCode` do, on the hint alone; a storage
 * that refuses counts as no hint; quiet when anything is missing.
 */
export function homeCodeAheadScript({ hintKey, templateId, loginTemplateId }: AheadNames): string {
  return `(function () {
  var home = false;
  try {
    home = localStorage.getItem(${JSON.stringify(hintKey)}) === '1';
  } catch (e) {}
  try {
    var links = document.getElementById(home ? ${JSON.stringify(templateId)} : ${JSON.stringify(loginTemplateId)});
    if (!(links instanceof HTMLTemplateElement)) return;
    links.remove();
    var content = links.content.cloneNode(true);
    if (home)
      content.querySelectorAll('link[rel="prefetch"][as="style"]').forEach(function (l) {
        l.setAttribute('rel', 'preload');
      });
    document.head.append(content);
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
