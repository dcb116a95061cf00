import { memo, type CSSProperties, type ReactNode } from 'react';
import { MOImageView } from '../../../../../core/ds_widgets/mo_image_view';
import { MOColors } from '../../../../../core/res/mo_colors';
import { fillColor, themedColor } from '../../../../../core/res/theme/themed_color';
import { MOTextStyles } from '../../../../../core/res/styles/mo_text_styles';
import { fromTextStyle } from '../../../../../core/res/styles/mo_html_style_maps';
import { textStyleToCss, type TextStyle } from '../../../../../core/res/styles/text_style';
import type { HtmlStyleMap } from '../../../../../external/html_renderer/build_tree';
import { AppUtils } from '../../../../../core/utils/app_utils';
import { Html } from '../../../../../external/html_renderer/html';
import type { ChatBubbleWidgetModel } from '../chat_list_item_model';
import { ParentOrderDisplay } from './parent_order_display';

const openLink = (href: string) => void AppUtils.openIfValid(href);

/** One message: the bot's on the left, the user's on the right; the first of a run carries a marker. */
export const ChatBubbleWidget = memo(function ChatBubbleWidget({
  bubble,
  isFirstOfRun,
}: {
  bubble: ChatBubbleWidgetModel;
  isFirstOfRun: boolean;
}) {
  return (
    <BubbleRow isBot={bubble.isBot} isFirstOfRun={isFirstOfRun}>
      {content(bubble)}
    </BubbleRow>
  );
});

/** The frame of a bubble of either side, with its marker. */
export function BubbleRow({
  isBot,
  isFirstOfRun,
  children,
}: {
  isBot: boolean;
  isFirstOfRun: boolean;
  children: ReactNode;
}) {
  const side = isBot ? botSide : userSide;
  const marker = (
    <span style={{ ...markerStyle, visibility: isFirstOfRun ? 'visible' : 'hidden' }}>
      {MOImageView.fromLocal(side.marker, { width: 16, height: 16 })}
    </span>
  );
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: isBot ? 'flex-start' : 'flex-end',
        alignItems: 'flex-start',
        gap: 8,
        marginTop: isFirstOfRun ? 20 : 4,
        marginLeft: isBot ? 6 : BUBBLE_FAR_MARGIN,
        marginRight: isBot ? BUBBLE_FAR_MARGIN : 5,
      }}
    >
      {isBot && marker}
      <div style={{ ...bubbleStyle, ...side.bubble }}>{children}</div>
      {!isBot && marker}
    </div>
  );
}

function content(bubble: ChatBubbleWidgetModel) {
  if (bubble.isHtml) {
    return (
      <Html
        data={bubble.message}
        style={bubble.isBot ? botHtmlStyles : userHtmlStyles}
        onLinkTap={openLink}
      />
    );
  }
  if (bubble.isOrder && bubble.order) return <ParentOrderDisplay order={bubble.order} isBot={bubble.isBot} />;
  return <span style={{ whiteSpace: 'pre-line' }}>{bubble.message}</span>;
}

/** Links underlined: in a block of text their colour alone does not tell them apart. */
function withUnderlinedLinks(map: HtmlStyleMap, textStyle: TextStyle): HtmlStyleMap {
  return { ...map, a: fromTextStyle({ ...textStyle, color: MOColors.dsPrimary, decoration: 'underline' }) };
}

const botHtmlStyles = withUnderlinedLinks(
  MOTextStyles.getBlackMediumRegTextStyleMap(),
  MOTextStyles.getBlackMediumRegTextStyle(),
);
const userHtmlStyles = withUnderlinedLinks(
  MOTextStyles.getWhiteMediumRegTextStyleMap(),
  MOTextStyles.getWhiteMediumRegTextStyle(),
);

const bubbleStyle: CSSProperties = {
  minWidth: 0,
  padding: '14px 16px',
  overflowWrap: 'anywhere',
};

/**
 * The space on a bubble's far side: the design's 78 px on a phone, giving way down to 16 px when the text
 * is large for the width (the width less 15 rem, so 78 px from a 318 px view at the default text size).
 */
export const BUBBLE_FAR_MARGIN = 'clamp(16px, 100% - 15rem, 78px)';

const markerStyle: CSSProperties = { flexShrink: 0, width: 16, height: 16, lineHeight: 0 };

const botSide = {
  marker: 'ic_white_circle_purple_border.svg',
  bubble: {
    ...textStyleToCss(MOTextStyles.getBlack8714dpRegTextStyle(), themedColor),
    background: fillColor(MOColors.dsSecondary),
    borderRadius: '4px 24px 24px 24px',
  } satisfies CSSProperties,
};

const userSide = {
  marker: 'ic_purple_circle.svg',
  bubble: {
    ...textStyleToCss(MOTextStyles.getWhiteMediumSemiBoldTextStyle(), themedColor),
    background: fillColor(MOColors.dsPrimary),
    borderRadius: '24px 4px 24px 24px',
  } satisfies CSSProperties,
};
