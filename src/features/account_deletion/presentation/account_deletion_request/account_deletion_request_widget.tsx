/*
 * Lays out the confirmation step of account deletion as one centred, scrollable column with its
 * two buttons at the foot. The component holds no state of its own: the pending flag arrives as a
 * prop, and a tap on the delete button goes out through the view model without its outcome being
 * handled here. Cancel bypasses the view model and pops the screen directly.
 */
import { sideSpace } from '../../../../platform/css_units';
import { ButtonType } from '../../../../core/ds_widgets/button_type';
import { DSButton } from '../../../../core/ds_widgets/ds_button';
import { MOImageView } from '../../../../core/ds_widgets/mo_image_view';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { themedColor } from '../../../../core/res/theme/themed_color';
import { AppUtils } from '../../../../core/utils/app_utils';
import { useNavigator } from '../../../../platform/navigator/navigator_context';
import type { AccountDeletionRequestViewModel } from './account_deletion_request_view_model';

/** The warning, "Delete My Account" and "Cancel". */
export function AccountDeletionRequestWidget({
  viewModel,
  isRequestPending,
}: {
  viewModel: AccountDeletionRequestViewModel;
  /**
   * Reaches the delete button alone. Cancel gets no such flag, so the screen can still be popped
   * while a request is running.
   */
  isRequestPending: boolean;
}) {
  const navigator = useNavigator();
  // The auto top margin on the button group takes up the free height of the column, which pins the
  // buttons to the bottom when the text is short. When the content is taller than the screen that
  // margin shrinks to zero, and the paragraph's 32px bottom margin keeps the two apart.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flex: 1,
        overflowY: 'auto',
        padding: `40px ${sideSpace(20)} 24px`,
        textAlign: 'center',
      }}
    >
      {MOImageView.fromLocal('yellow_error_triangle.svg', { width: 64, height: 64 })}
      <h2
        style={{
          ...textStyleToCss(MOTextStyles.getBlack87SemiBold22TextStyle(), themedColor),
          margin: '24px 0 12px',
        }}
      >
        You&apos;re about to delete your account.
      </h2>
      <p
        style={{
          ...textStyleToCss(MOTextStyles.getBlack87Reg14TextStyle(), themedColor),
          margin: '0 0 32px',
        }}
      >
        All the data associated with it will be permanently deleted. This information can’t be recovered once
        the account is deleted.
      </p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, width: '100%', marginTop: 'auto' }}>
        <DSButton
          text="Delete My Account"
          isLoading={isRequestPending}
          onPressed={() => viewModel.requestAccountDeletion()}
        />
        <DSButton
          text="Cancel"
          buttonType={ButtonType.secondary}
          onPressed={() => AppUtils.popScreen(navigator)}
        />
      </div>
    </div>
  );
}
