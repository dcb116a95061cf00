import { cloneElement, memo, useContext, useInsertionEffect, useMemo, type CSSProperties } from 'react';
import {
  applyInlineStyles,
  buildTree,
  _applyCustomStyles,
  _cascadeStyles,
  parseHTML,
  type HtmlStyleMap,
} from './build_tree';
import { cleanTree } from './clean_tree';
import { lexDomTree } from './lex_dom_tree';
import { linkTapHandlers, type OnLinkTap } from './render/link_taps';
import { parseTree } from './render/parse_tree';
import { HtmlRecolorContext } from './recolor_context';
import { installStructureStyles } from './render/structure_css';
import { cachedTree, styleMapKey } from './tree_cache';

/** The steps from HTML text to drawn content, each usable on its own. */
export const HtmlParser = {
  build: buildTree,
  parseHTML,
  lexDomTree,
  applyInlineStyles,
  _applyCustomStyles,
  _cascadeStyles,
  cleanTree,
  parseTree,
};

export interface HtmlProps {
  /** HTML text from the back end; never put into the page as markup. */
  readonly data: string;
  /** Styles by tag name, such as the maps of `MOTextStyles`. */
  readonly style?: HtmlStyleMap;
  /** Called with a link's "href" exactly as written; nothing is ever navigated to. */
  readonly onLinkTap?: OnLinkTap;
  /** Without it the content is as wide as the space it is given. */
  readonly shrinkWrap?: boolean;
  /** Ends the content with an ellipsis after this many lines, cutting between lines, never through one. */
  readonly maxLines?: number;
}

function lineClamp(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

const NO_STYLES: HtmlStyleMap = {};

/** Draws an HTML snippet as styled text. The tree of each (text, style map) pair is built once and reused. */
export const Html = memo(function Html({
  data,
  style = NO_STYLES,
  onLinkTap,
  shrinkWrap = false,
  maxLines,
}: HtmlProps) {
  useInsertionEffect(installStructureStyles, []);
  const mapKey = useMemo(() => styleMapKey(style), [style]);
  const recolor = useContext(HtmlRecolorContext);
  const content = useMemo(
    () => parseTree({ shrinkWrap, recolor }, cachedTree(data, style, mapKey)),
    // The map's content, not its identity, decides the tree: callers build a new map on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, mapKey, shrinkWrap, recolor],
  );
  const handlers = useMemo(() => linkTapHandlers(onLinkTap), [onLinkTap]);
  if (maxLines === undefined) return cloneElement(content, handlers);
  // The root holds the clamp: the lines it counts are those of its own formatting context.
  return cloneElement(content, { ...handlers, style: { ...content.props.style, ...lineClamp(maxLines) } });
});
