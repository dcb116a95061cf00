/**
 * The fixed layout rules of drawn content, as class names: one shared style sheet costs the browser far
 * less than the same declarations written on every element.
 */
export const CLASS = {
  listItem: 'mo-html-li',
  listTab: 'mo-html-li-tab',
  listContent: 'mo-html-li-content',
  row: 'mo-html-row',
  media: 'mo-html-media',
} as const;

const RULES = `
.${CLASS.listItem}{display:flex}
.${CLASS.listTab}{white-space:pre;text-align:right;flex:none;tab-size:4}
.${CLASS.listContent}{flex:1 1 auto;min-width:0}
.${CLASS.row}{display:contents}
.${CLASS.media}{max-width:100%;vertical-align:baseline}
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
