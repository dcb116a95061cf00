import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOImageEntity, MOImageViewEntity } from '../../../../core/res/mo_image_view_entity';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { AppUtils } from '../../../../core/utils/app_utils';
import { Html } from '../../../../external/html_renderer/html';
import { rem } from '../../../../platform/css_units';
import { iconRowIconsStyle, iconRowStyle, iconRowTextStyle } from './help_card_style';

export interface HelpListItemWidgetModel {
  readonly questionGroups: readonly QuestionGroupEntity[];
  readonly index: number;
  readonly isChatAvailable: (index: number) => boolean;
}

const ICON = { width: 24, height: 24 } as const;

/** The row's pictures are stretched to their 24 × 24 slot. */
function rowIcon(name: string, alt?: string) {
  return <MOImageView entity={new MOImageViewEntity(new MOImageEntity(name), 'fill')} {...ICON} alt={alt} />;
}

/** One topic row: its name, the chatbot icon when a question offers an action, and a chevron. */
export function HelpListItem({ model }: { model: HelpListItemWidgetModel }) {
  const { questionGroups, index, isChatAvailable } = model;
  return (
    <span style={{ ...iconRowStyle, alignItems: 'center', width: '100%' }}>
      <span style={{ ...iconRowTextStyle, display: 'flex', alignItems: 'center', height: rem(24) }}>
        {/* A long name ends with an ellipsis after its first line rather than pushing the row taller. */}
        <span style={{ minWidth: 0, width: '100%' }}>
          <Html
            data={AppUtils.getHTMLConvertedString(questionGroups[index]?.name)}
            style={MOTextStyles.getBlack87Reg16RegTextStyleMap()}
            maxLines={1}
          />
        </span>
      </span>
      <span style={iconRowIconsStyle}>
        <span style={ICON}>
          {isChatAvailable(index) && rowIcon('ic_chatbotSVG.svg', 'Chat support available')}
        </span>
        <span style={ICON}>{rowIcon('icChevronRight.svg')}</span>
      </span>
    </span>
  );
}
