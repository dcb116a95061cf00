import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import type { HtmlStyleMap } from '../../../../external/html_renderer/build_tree';
import { Edges, Style } from '../../../../external/html_renderer/style';

// Questions sit flush in their card: the question maps without the body's own inset. Built once and
// frozen, so the renderer keeps one tree per question text.
function withoutBodyInset(map: HtmlStyleMap): HtmlStyleMap {
  return Object.freeze({ ...map, body: new Style({ padding: Edges.all(0), margin: Edges.all(0) }) });
}

export const expandedQuestionStyleMap = withoutBodyInset(MOTextStyles.getBlack87MediumSemiBoldTextStyleMap());
export const collapsedQuestionStyleMap = withoutBodyInset(MOTextStyles.getBlack87LargeRegTextStyleMap());
