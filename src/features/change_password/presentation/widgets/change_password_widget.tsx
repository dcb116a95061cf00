/*
 * Draws the change-password form and binds its three fields to one view model, which holds their
 * texts, their messages and the flags that show those messages. A render turns the view model into
 * a list of bindings, and each binding becomes a text field inside a focus watcher. A change of
 * text runs the view model's check for the form, while leaving a field runs that field's own rule.
 * The update itself starts from the button and goes straight to the view model.
 */
import type { CSSProperties, FocusEvent, ReactNode } from 'react';
import { sideSpace } from '../../../../platform/css_units';
import { ButtonType } from '../../../../core/ds_widgets/button_type';
import { DSButton } from '../../../../core/ds_widgets/ds_button';
import { DSEditText } from '../../../../core/ds_widgets/ds_edit_text';
import type { TextEditingController } from '../../../../core/ds_widgets/text_editing_controller';
import { MOTextStyles } from '../../../../core/res/styles/mo_text_styles';
import { textStyleToCss } from '../../../../core/res/styles/text_style';
import { themedColor } from '../../../../core/res/theme/themed_color';
import type { ChangePasswordViewModel } from '../change_password_view_model';

/** One password field as the form binds it to the view model. */
interface FieldBinding {
  /**
   * Also the React key of the field, so no two bindings may share a label.
   */
  label: string;
  kind: 'current-password' | 'new-password';
  controller: TextEditingController;
  /**
   * A copy taken when the binding was built; a later change in the view model shows up in the next
   * list of bindings, not here.
   */
  error: string | undefined;
  errorShown: boolean;
  setErrorShown(shown: boolean): void;
  /** Whether the field fails its rule; a failing field gets its message. */
  fails(): boolean;
}

/**
 * Builds the list anew on each call. The messages and flags are read at that moment, whereas
 * setErrorShown and fails reach into the live view model, so an event handler from an earlier
 * render still acts on current state.
 */
function fieldBindings(viewModel: ChangePasswordViewModel): FieldBinding[] {
  return [
    {
      label: 'Old Password',
      kind: 'current-password',
      controller: viewModel.oldPasswordController,
      error: viewModel.oldPasswordError,
      errorShown: viewModel.showOldPasswordError,
      setErrorShown: (shown) => (viewModel.showOldPasswordError = shown),
      // Wrapped in an arrow function so that the validator is called on the view model and keeps
      // its "this".
      fails: () => viewModel.oldPasswordValidator(),
    },
    {
      label: 'New Password',
      kind: 'new-password',
      controller: viewModel.newPasswordController,
      error: viewModel.newPasswordError,
      errorShown: viewModel.showNewPasswordError,
      setErrorShown: (shown) => (viewModel.showNewPasswordError = shown),
      fails: () => viewModel.newPasswordValidator(),
    },
    {
      label: 'Confirm Password',
      kind: 'new-password',
      controller: viewModel.confirmPasswordController,
      error: viewModel.confirmPasswordError,
      errorShown: viewModel.showConfirmPasswordError,
      setErrorShown: (shown) => (viewModel.showConfirmPasswordError = shown),
      fails: () => viewModel.confirmPasswordValidator(),
    },
  ];
}

/** The three password fields, "Update" and "Cancel". */
export function ChangePasswordWidget({
  viewModel,
  isRequestPending,
  onCancel,
}: {
  viewModel: ChangePasswordViewModel;
  isRequestPending: boolean;
  onCancel: () => Promise<void>;
}) {
  // An error shows under a field only once the user has left it, and hides while they are back in it.
  const setErrorShown = (field: FieldBinding, shown: boolean) => {
    // On leaving a field, fails() has already run as the argument of this call, so the message is
    // in place before the flag that shows it.
    field.setErrorShown(shown);
    // Hands the view model the view state it already has. It comes after the flag is written, so
    // whatever this call sets off sees the new flag.
    viewModel.setLoadingState(viewModel.propertiesConainter.viewState);
  };
  // Submitting the form is cancelled, so the browser does not load a new page when it happens;
  // noValidate leaves the messages to the view model's rules.
  return (
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', padding: `24px ${sideSpace(20)}` }}
    >
      <h2 style={{ ...textStyleToCss(MOTextStyles.getBlack87SemiBold22TextStyle(), themedColor), margin: 0 }}>
        Set your new password
      </h2>
      <p
        style={{
          ...textStyleToCss(MOTextStyles.getBlack6012dpRegTextStyle(), themedColor),
          margin: '8px 0 16px',
        }}
      >
        *Minimum 8 characters
      </p>
      {fieldBindings(viewModel).map((field) => (
        <FocusWatch
          key={field.label}
          onFocus={() => setErrorShown(field, false)}
          onBlur={() => setErrorShown(field, field.fails())}
        >
          <DSEditText
            label={field.label}
            controller={field.controller}
            isPassword
            passwordKind={field.kind}
            errorText={field.error}
            showError={field.errorShown}
            onChanged={() => viewModel.passwordValidatorForEditText()}
          />
        </FocusWatch>
      ))}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 12 }}>
        <DSButton
          text="Update"
          isLoading={isRequestPending}
          isDisabled={viewModel.isUpdateButtonDisabled}
          onPressed={() => viewModel.setNewPassword()}
        />
        <DSButton text="Cancel" buttonType={ButtonType.secondary} onPressed={onCancel} />
      </div>
    </form>
  );
}

/**
 * Reports focus entering and leaving a field as a whole: moving between the input and its show/hide
 * toggle neither enters nor leaves it.
 */
function FocusWatch({
  onFocus,
  onBlur,
  children,
}: {
  onFocus: () => void;
  onBlur: () => void;
  children: ReactNode;
}) {
  // The instanceof test turns away null, which is what relatedTarget holds when focus comes from
  // or goes to somewhere outside the page.
  const isInside = (event: FocusEvent<HTMLDivElement>, other: EventTarget | null) =>
    other instanceof Node && event.currentTarget.contains(other);
  // React's focus and blur events bubble, so the div hears those of its children. Tabbing from the
  // input to the toggle gives a blur whose relatedTarget is the toggle and a focus whose
  // relatedTarget is the input; both lie inside, so neither callback runs.
  return (
    <div
      style={fieldStyle}
      onFocus={(event) => {
        if (!isInside(event, event.relatedTarget)) onFocus();
      }}
      onBlur={(event) => {
        // Here relatedTarget is the element about to receive focus; with none, the field counts as
        // left and is checked.
        if (!isInside(event, event.relatedTarget)) onBlur();
      }}
    >
      {children}
    </div>
  );
}

const fieldStyle: CSSProperties = { marginBottom: 16 };
