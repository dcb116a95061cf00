import { scheduleAfterFrame } from '../../platform/after_frame';
import { hostBridge } from '../../platform/bridge/host_bridge';
import { launcher } from '../../platform/launcher';
import type { Navigator } from '../../platform/navigator/navigator';
import { inject } from '../../platform/registry';
import { toasts } from '../../platform/toast/toasts';
import { HostPlatformType, HostPlatformUtil } from '../host_platform/host_platform_util';
import { Logger } from '../logger';
import { NativeDataProvider } from '../native_datasource/providers/native_data_provider';
import { MOColors } from '../res/mo_colors';
import { fillColor, textColor, themedColor } from '../res/theme/themed_color';
import { MOTextStyles } from '../res/styles/mo_text_styles';
import { textStyleToCss } from '../res/styles/text_style';

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character]!);
}

/** Helpers that screens and view models share. */
export class AppUtils {
  /**
   * Closes the top screen or dialog; on the module's first screen hands control back to the host
   * instead (on iOS by asking it to dismiss the module, else through the system's back navigation).
   * A screen whose back is held (a change of the user's data is under way) stays.
   */
  static async popScreen(navigator: Navigator | undefined): Promise<void> {
    if (navigator?.isTopHeld()) return;
    if (navigator?.canPop()) {
      navigator.pop();
      return;
    }
    if (HostPlatformUtil.getHostPlatform() === HostPlatformType.IOS) {
      AppUtils.unfocusKeyboard();
      const dismissed = await inject(NativeDataProvider.token).dismissFlutterView();
      if (!dismissed.ok) hostBridge.sendSystemPop();
      return;
    }
    hostBridge.sendSystemPop();
  }

  static showToast(message: string): void {
    toasts.show(message, {
      background: fillColor(MOColors.lightBlack),
      color: textColor(MOColors.white),
      fontFamily: textStyleToCss(MOTextStyles.getWhiteMediumRegTextStyle(), themedColor).fontFamily,
    });
  }

  /** Takes the focus from whatever input has it, which hides the keyboard. */
  static unfocusKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  static executeAfterRebuild(action: () => void | Promise<void>): void {
    scheduleAfterFrame(action);
  }

  /** Opens a `tel:` or `mailto:` link; any other link is only logged. */
  static async openIfValid(link: string): Promise<void> {
    if (launcher.canLaunch(link) && launcher.launch(link)) return;
    Logger.logMessage(`Could not open the link ${link}`);
  }

  static getEmailWithHref(address: string): string {
    const escaped = escapeHtml(address);
    return `<a href='mailto:${escaped}'>'${escaped}'</a>`;
  }

  static getHTMLConvertedString(text: string | undefined | null): string {
    return `<div>${text ?? ''}</div>`;
  }
}
