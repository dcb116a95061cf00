/*
 * Draws a 50-pixel title bar as a two- or three-column grid, chosen by the host platform. A tap on
 * the leading button goes through a guarded action that first runs the screen's `onBack` and then
 * pops the screen. Screens can get the bar as an element from the static helper at the end, which
 * leaves the platform to be read from the host.
 */
import type { CSSProperties, ReactElement } from 'react';
import { useGuardedAction } from '../../platform/navigator/guarded_action';
import type { Navigator } from '../../platform/navigator/navigator';
import { HostPlatformType, HostPlatformUtil } from '../host_platform/host_platform_util';
import { MOColors } from '../res/mo_colors';
import { fillColor, themedColor } from '../res/theme/themed_color';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';
import { AppUtils } from '../utils/app_utils';
import { MOImageView } from './mo_image_view';

interface CustomActivityBarViewProps {
  /**
   * May be undefined; it is handed to `AppUtils.popScreen` without a check here.
   */
  navigator: Navigator | undefined;
  title: string;
  onBack: () => void;
  /** Read from the host when left out. */
  platform?: HostPlatformType;
}

/** The title bar in the host's own manner: "Back" and a centred title on iOS, an arrow alone elsewhere. */
export function CustomActivityBarView({
  navigator,
  title,
  onBack,
  platform = HostPlatformUtil.getHostPlatform(),
}: CustomActivityBarViewProps) {
  // Only iOS gets the wide layout; an unknown platform falls to the arrow alone.
  const ios = platform === HostPlatformType.IOS;
  // `onBack` runs while the screen is still there, and a throw in it keeps the screen from being
  // popped. The result of `popScreen` is returned so that the guard receives it.
  const back = useGuardedAction(() => {
    onBack();
    return AppUtils.popScreen(navigator);
  });
  const backIcon = MOImageView.fromLocal('ic_back_filled.png', { height: 12 });
  const titleStyle = textStyleToCss(
    ios ? MOTextStyles.getPrimaryExtraLargeSemiBoldTextStyle() : MOTextStyles.getPrimaryRegular14TextStyle(),
    themedColor,
  );

  // On iOS the empty third column is as wide as the button's, which centres the title on the whole
  // bar: at 360 pixels it spans 100 to 260, with its middle at 180. Change both widths together.
  // Elsewhere the title simply takes what is left after 50 pixels. A title too long for its column
  // ends in an ellipsis.
  return (
    <header
      style={{
        display: 'grid',
        gridTemplateColumns: ios ? '100px 1fr 100px' : '50px 1fr',
        alignItems: 'center',
        height: 50,
        background: fillColor(MOColors.white),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        position: 'relative',
      }}
    >
      <button type="button" aria-label="Back" onClick={back} style={leadingStyle}>
        {ios ? (
          <>
            <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>{backIcon}</span>
            <span
              style={{
                flex: 4,
                textAlign: 'left',
                ...textStyleToCss(MOTextStyles.getPrimaryRegular14TextStyle(), themedColor),
              }}
            >
              Back
            </span>
          </>
        ) : (
          backIcon
        )}
      </button>
      {/* Kept for the grid's column even without a title, but then not announced as an empty heading. */}
      <h1
        aria-hidden={title === '' || undefined}
        style={{
          ...titleStyle,
          margin: 0,
          textAlign: ios ? 'center' : 'left',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </h1>
    </header>
  );
}

/**
 * The full height makes the whole leading column take the tap, not just the 12-pixel icon.
 */
const leadingStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

export class CustomActivityBar {
  /** `context` is the navigator of the screen; leaving the first screen hands control back to the host. */
  static getSimpleActivityBar(
    context: Navigator | undefined,
    title: string,
    onBack: () => void,
  ): ReactElement {
    // No platform is passed, so the component's default asks the host each time it renders.
    return <CustomActivityBarView navigator={context} title={title} onBack={onBack} />;
  }
}
