/*
 * Builds three modal dialogs on the navigator: a message with one button, an error with a picture
 * and a close icon, and the question about products from other vendors. Each method makes an id
 * that ties the message to the dialog as its description, wraps the caller's actions with
 * closeThen and awaits showDialog. The wrapped handler of the dismissing button is also passed as
 * onBack, so button and system back cannot drift apart.
 */
import { sideSpace } from '../../platform/css_units';
import type { Navigator } from '../../platform/navigator/navigator';
import { MOImageView } from '../ds_widgets/mo_image_view';
import { MOButtonStyles } from '../res/styles/mo_button_styles';
import { AppUtils } from '../utils/app_utils';
import {
  DIALOG_ICON_PADDING,
  DialogButton,
  DialogIconButton,
  DialogMessage,
  DialogSurface,
  newMessageId,
  primaryOutline,
} from './dialog_parts';

type Action = () => void;

/**
 * Used for the picture of the cross and again for the least width of its column, so the two have
 * to change together.
 */
const CROSS_SIZE = 24;

/**
 * The line break splits the statement from the question; getSimpleDialog may add a third line.
 */
export const differentVendorMessage =
  'You have products from other vendors in your cart.\nDo you want to remove them and add this?';

/**
 * The module's modal dialogs. A tap outside never closes them; every button closes its dialog
 * first and then acts, so whatever the action opens lands on the screen, not on the dialog.
 * The system back on a dialog does what its dismissing button does (OK, the close icon, NO). Each call
 * completes when its dialog has closed.
 */
export class CustomDialog {
  /**
   * OK is the only way out, so onOk also runs when the user leaves with the system back.
   */
  static async getSimpleDialogWithSingleButton(
    navigator: Navigator,
    message: string,
    onOk: Action,
  ): Promise<void> {
    // Made once per call and outside the builder, so the id stays the same however often the
    // dialog is drawn.
    const messageId = newMessageId();
    const ok = closeThen(navigator, onOk);
    await navigator.showDialog(
      () => (
        <DialogSurface>
          <DialogMessage id={messageId} text={message} />
          <DialogButton
            label="OK"
            buttonStyle={MOButtonStyles.getPrimaryButtonStyle()}
            style={{ width: '100%', border: primaryOutline }}
            onPress={ok}
          />
        </DialogSurface>
      ),
      { describedBy: messageId, onBack: ok },
    );
  }

  /**
   * The two actions stand for different answers: onOk runs only for the OK button, while onClose
   * runs for the cross and for the system back. The picture is looked up by its local file name.
   */
  static async getSimpleDialogForError(
    navigator: Navigator,
    message: string,
    onOk: Action,
    onClose: Action,
    image: string,
  ): Promise<void> {
    const messageId = newMessageId();
    // Kept in a variable because the cross and onBack share it; the OK handler has a single use
    // and is made in place.
    const close = closeThen(navigator, onClose);
    await navigator.showDialog(
      () => (
        <DialogSurface>
          <div style={{ display: 'flex', alignItems: 'flex-start', padding: '12px 12px 0' }}>
            <span style={{ flex: 1 }} />
            <span style={{ flex: 5, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
              <span
                style={{ width: 120, maxWidth: '100%', height: 170, display: 'flex', alignItems: 'center' }}
              >
                {MOImageView.fromLocal(image, { width: 120, height: 170 })}
              </span>
            </span>
            {/* A narrow dialog squeezes the picture, never the cross. */}
            <span
              style={{
                flex: 1,
                minWidth: CROSS_SIZE + 2 * DIALOG_ICON_PADDING,
                display: 'flex',
                justifyContent: 'flex-end',
              }}
            >
              <DialogIconButton label="Close" onPress={close}>
                {MOImageView.fromLocal('ic_cancel.svg', { width: CROSS_SIZE, height: CROSS_SIZE })}
              </DialogIconButton>
            </span>
          </div>
          <DialogMessage id={messageId} text={message} />
          <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${sideSpace(20)} 24px` }}>
            <DialogButton
              label="OK"
              buttonStyle={MOButtonStyles.getWhiteBold14PrimaryButtonStyle()}
              style={{ width: 150, maxWidth: '100%', border: primaryOutline, borderRadius: 8 }}
              onPress={closeThen(navigator, onOk)}
            />
          </div>
        </DialogSurface>
      ),
      { describedBy: messageId, onBack: close },
    );
  }

  /** The vendor-switch question; `question` (which item it would add) goes on a line of its own. */
  static async getSimpleDialog(
    navigator: Navigator,
    onYes: Action,
    onNo: Action,
    question?: string,
  ): Promise<void> {
    const messageId = newMessageId();
    // Leaving with the system back counts as NO, so the YES action runs only on an explicit press.
    const no = closeThen(navigator, onNo);
    // Only undefined leaves the question out; an empty string would still add the line break and
    // so a blank last line.
    const message =
      question === undefined ? differentVendorMessage : `${differentVendorMessage}\n${question}`;
    await navigator.showDialog(
      () => (
        <DialogSurface>
          <DialogMessage id={messageId} text={message} />
          <div style={{ display: 'flex' }}>
            <DialogButton
              label="NO"
              buttonStyle={MOButtonStyles.getPrimaryBold14WhiteButtonStyle()}
              style={{ flex: 1, borderTop: primaryOutline }}
              onPress={no}
            />
            <DialogButton
              label="YES"
              buttonStyle={MOButtonStyles.getWhiteBold14PrimaryButtonStyle()}
              style={{ flex: 1 }}
              onPress={closeThen(navigator, onYes)}
            />
          </div>
        </DialogSurface>
      ),
      { describedBy: messageId, onBack: no },
    );
  }
}

/**
 * Makes the handler that closes first and acts second. popScreen is async, but its code runs at
 * once up to its first await, and with a dialog on top it pops before reaching one. The entry is
 * therefore gone when the action starts, without waiting for the promise. popScreen takes whatever
 * is on top, so the handler counts on its own dialog being the top entry.
 */
function closeThen(navigator: Navigator, action: Action): () => void {
  return () => {
    void AppUtils.popScreen(navigator);
    action();
  };
}
