import { buildTree, type HtmlStyleMap } from './build_tree';
import type { StyledElement } from './styled_element';

/** Chat bubbles and menu rows redraw the same snippets often; a few dozen trees cover a screen. */
const MAX_TEXTS = 64;
const MAX_MAPS_PER_TEXT = 8;

// Keyed by text first, then by the style map's content: maps are rebuilt on every call, so identity would never hit.
const trees = new Map<string, Map<string, StyledElement>>();

export function styleMapKey(styleMap: HtmlStyleMap): string {
  return JSON.stringify(styleMap);
}

/** The tree for one (text, style map) pair, built once and kept while it is among the most recently used. */
export function cachedTree(
  data: string,
  styleMap: HtmlStyleMap,
  mapKey = styleMapKey(styleMap),
): StyledElement {
  let byStyle = trees.get(data);
  if (byStyle) {
    // Re-insert so that the map's order stays least recently used first.
    trees.delete(data);
    trees.set(data, byStyle);
  } else {
    byStyle = new Map();
    trees.set(data, byStyle);
    if (trees.size > MAX_TEXTS) trees.delete(trees.keys().next().value!);
  }
  let tree = byStyle.get(mapKey);
  if (!tree) {
    tree = buildTree(data, styleMap);
    byStyle.set(mapKey, tree);
    if (byStyle.size > MAX_MAPS_PER_TEXT) byStyle.delete(byStyle.keys().next().value!);
  }
  return tree;
}
