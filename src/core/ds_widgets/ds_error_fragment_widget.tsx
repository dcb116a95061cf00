/*
 * Lays out a centred column from one `ErrorDataModel` and keeps no state of its own, so what
 * appears depends on the model passed in. The picture's name goes to `MOImageView`, which finds
 * the file later, while title and message are drawn at once. A tap on the visible button runs the
 * model's `onRetry`.
 */
import type { ErrorDataModel } from '../errors/error_data_model';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { themedColor } from '../res/theme/themed_color';
import { ButtonType } from './button_type';
import { DSButton } from './ds_button';
import { MOImageView } from './mo_image_view';

/** The full error page: picture, title, explanation and one "Try Again" button. */
export function DSErrorFragmentWidget({ errorDataModel }: { errorDataModel: ErrorDataModel }) {
  // Both callbacks are optional in the model. The buttons call them through `?.`, so a tap without
  // a callback does nothing instead of throwing, and the arrow functions keep button arguments
  // from reaching them.
  const { image, title, message, buttonText, onRetry, onSecondaryAction } = errorDataModel;
  // The fixed 200 x 200 box around the picture holds its space while `MOImageView` still shows its
  // 0 x 0 box, so the title does not jump down when the picture arrives.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: '100%',
        textAlign: 'center',
      }}
    >
      <div
        style={{ width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {MOImageView.fromLocal(image, { width: 200, height: 200 })}
      </div>
      <h2
        style={{
          ...textStyleToCss(MOTextStyles.getBlack87SemiBold22TextStyle(), themedColor),
          margin: '20px 16px 8px',
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleToCss(MOTextStyles.getBlack6016dpRegTextStyle(), themedColor),
          margin: '0 48px 24px',
        }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', alignSelf: 'stretch', minHeight: 48, margin: '0 16px' }}>
        {/* The second action is kept for pages that will show it; this page never does. */}
        <div hidden>
          <DSButton
            text={buttonText}
            buttonType={ButtonType.secondary}
            textStyle={MOTextStyles.getdsPrimaryBold20TextStyle()}
            onPressed={() => onSecondaryAction?.()}
          />
        </div>
        <div style={{ flex: 1 }}>
          <DSButton
            text={buttonText}
            textStyle={MOTextStyles.getWhite20dpBoldTextStyle()}
            onPressed={() => onRetry?.()}
          />
        </div>
      </div>
    </div>
  );
}
