/**
 * The indent of a list item's content: the width of a tab at the start of a line (four spaces) in the
 * module's font, measured in Chromium, in em so that it scales with the item's text.
 */
export const LIST_INDENT = '1.03em';

/**
 * The fixed layout rules of drawn content, as class names: one shared style sheet costs the browser far
 * less than the same declarations written on every element. Table cells drop the browser's own padding,
 * centring and bold headers, so that a "th" is drawn like a "td" and every cell's content starts at its top;
 * each cell keeps its own border, as neighbouring boxes would.
 */
export const CLASS = {
  root: 'mo-html-root',
  rootShrinkWrapped: 'mo-html-root-shrink-wrapped',
  listItem: 'mo-html-li',
  table: 'mo-html-table',
  fullWidth: 'mo-html-full-width',
  media: 'mo-html-media',
  picture: 'mo-html-picture',
} as const;

const RULES = `
.${CLASS.root}{display:flow-root;width:100%;white-space:pre-wrap;overflow-wrap:break-word}
.${CLASS.rootShrinkWrapped}{display:inline-block;white-space:pre-wrap;overflow-wrap:break-word}
.${CLASS.listItem}{padding-inline-start:${LIST_INDENT}}
.${CLASS.table}{border-collapse:separate;border-spacing:0;box-sizing:border-box}
.${CLASS.fullWidth}{width:100%}
.${CLASS.table} td,.${CLASS.table} th{padding:0;vertical-align:top;font-weight:inherit;text-align:inherit}
.${CLASS.media}{max-width:100%;vertical-align:baseline}
.${CLASS.picture}{max-width:100%;height:auto;object-fit:contain;vertical-align:baseline}
`;

let installed = false;

/** Puts the rules into the document's head once, however many snippets are drawn. */
export function installStructureStyles(): void {
  if (installed) return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.dataset.moHtml = 'structure';
  sheet.textContent = RULES;
  document.head.append(sheet);
}
