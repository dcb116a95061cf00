import { buildTree, type HtmlStyleMap } from './build_tree';
import type { StyledElement } from './styled_element';

/** Chat bubbles and menu rows redraw the same snippets often; a few dozen trees cover a screen. */
const MAX_TEXTS = 64;
const MAX_MAPS_PER_TEXT = 8;
/** Long articles hold large trees: the cache keeps at most this much source text, however few the texts. */
const MAX_CHARACTERS = 256 * 1024;

// Keyed by text first, then by the style map's content: callers may build a new map on every render.
const trees = new Map<string, Map<string, StyledElement>>();
let characters = 0;

// A frozen map (such as the module's named maps) cannot change, so it is turned into its key once; any
// other map is read again each time, in case its caller changed it.
const keysOfFrozenMaps = new WeakMap<HtmlStyleMap, string>();

export function styleMapKey(styleMap: HtmlStyleMap): string {
  if (!Object.isFrozen(styleMap)) return JSON.stringify(styleMap);
  let key = keysOfFrozenMaps.get(styleMap);
  if (key === undefined) {
    key = JSON.stringify(styleMap);
    keysOfFrozenMaps.set(styleMap, key);
  }
  return key;
}

function evictOldest(): void {
  const oldest = trees.keys().next().value!;
  trees.delete(oldest);
  characters -= oldest.length;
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
    characters += data.length;
    // The newest text stays even when it alone is over the limit: it is the one being drawn.
    while (trees.size > 1 && (trees.size > MAX_TEXTS || characters > MAX_CHARACTERS)) evictOldest();
  }
  let tree = byStyle.get(mapKey);
  if (!tree) {
    tree = buildTree(data, styleMap);
    byStyle.set(mapKey, tree);
    if (byStyle.size > MAX_MAPS_PER_TEXT) byStyle.delete(byStyle.keys().next().value!);
  }
  return tree;
}
