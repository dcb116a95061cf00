import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { themedColor } from '../res/theme/themed_color';

/** Said in place of a list that has nothing in it, so an empty answer never reads as a blank screen. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <p
      style={{
        ...textStyleToCss(MOTextStyles.getBlack6016dpRegTextStyle(), themedColor),
        margin: 0,
        padding: '32px 16px',
        textAlign: 'center',
      }}
    >
      {text}
    </p>
  );
}
