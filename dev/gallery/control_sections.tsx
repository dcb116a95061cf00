/*
 * Renders gallery sections that set the states of the shared controls side by side: buttons, edit
 * fields, steppers, text, title bars and error pages. Each section stands alone and keeps whatever
 * state it needs, so it can be shown without the others. Where a tap has no visible result of its
 * own, the control's callback passes a short text to the section's action log, which renders again
 * with that text.
 */
import { useState, type ReactNode } from 'react';
import type { Navigator } from '../../src/platform/navigator/navigator';
import { ButtonType } from '../../src/core/ds_widgets/button_type';
import { CustomActivityBarView } from '../../src/core/ds_widgets/custom_activity_bar';
import { DSButton } from '../../src/core/ds_widgets/ds_button';
import { DSEditText } from '../../src/core/ds_widgets/ds_edit_text';
import { DSErrorFragmentWidget } from '../../src/core/ds_widgets/ds_error_fragment_widget';
import { DSStepper } from '../../src/core/ds_widgets/ds_stepper';
import { DSStepperWidgetModel } from '../../src/core/ds_widgets/ds_stepper_widget_model';
import { DSTextField } from '../../src/core/ds_widgets/ds_text_field';
import { DSToolBar } from '../../src/core/ds_widgets/ds_tool_bar';
import { TextEditingController } from '../../src/core/ds_widgets/text_editing_controller';
import { ErrorDataModel } from '../../src/core/errors/error_data_model';
import { HostPlatformType } from '../../src/core/host_platform/host_platform_util';
import { MOTextStyles } from '../../src/core/res/styles/mo_text_styles';
import { captionStyle, divider, Section, Specimen } from './gallery_layout';

/** A line that tells what the last tap did, so taps on faded buttons can be seen to run. */
function useActionLog(): [ReactNode, (text: string) => void] {
  // Each section that calls the hook gets its own line. Logging the text that is already shown
  // changes nothing on screen, so a second tap on the same button cannot be told from the first.
  const [last, setLast] = useState('Nothing tapped yet');
  return [
    <p key="log" role="status" style={{ ...captionStyle, margin: '0 0 12px' }}>
      Last action: {last}
    </p>,
    setLast,
  ];
}

/**
 * Every specimen has a working handler with a text of its own, the disabled and loading ones
 * included. Whether a tap gets through is thus decided by DSButton, and the log shows the outcome.
 */
export function ButtonSection() {
  const [log, note] = useActionLog();
  return (
    <Section id="ds-button" title="DSButton">
      {log}
      <div style={{ display: 'grid', gap: 12 }}>
        <Specimen name="primary">
          <DSButton text="Place order" onPressed={() => note('primary')} />
        </Specimen>
        <Specimen name="secondary">
          <DSButton text="View menu" buttonType={ButtonType.secondary} onPressed={() => note('secondary')} />
        </Specimen>
        <Specimen name="ghost">
          <DSButton
            text="Skip for now"
            buttonType={ButtonType.ghost}
            textStyle={MOTextStyles.getPrimaryMediumSemiBoldTextStyle()}
            onPressed={() => note('ghost')}
          />
        </Specimen>
        <Specimen name="isDisabled" note="faded, still runs its action">
          <DSButton text="Submit" isDisabled onPressed={() => note('disabled primary (ran anyway)')} />
        </Specimen>
        <Specimen name="isLoading">
          <DSButton text="Submit" isLoading onPressed={() => note('loading')} />
        </Specimen>
      </div>
    </Section>
  );
}

/**
 * The error specimen passes showError as a constant, so hiding the message once the user types is
 * left to DSEditText; nothing here listens to the controllers.
 */
export function EditTextSection() {
  // The initializer runs once per mount, so the fields keep the same controllers on later renders.
  // Created directly in the body, they would be replaced on each render by new ones holding the
  // starting text. The setter is left out because the set is never swapped.
  const [controllers] = useState(() => ({
    empty: new TextEditingController(),
    filled: new TextEditingController('Asha Menon'),
    error: new TextEditingController('asha@'),
    password: new TextEditingController('Mealora@2026'),
  }));
  return (
    <Section id="ds-edit-text" title="DSEditText">
      <div style={{ display: 'grid', gap: 14 }}>
        <Specimen name="empty">
          <DSEditText label="Guest name" controller={controllers.empty} />
        </Specimen>
        <Specimen name="with text" note="clear icon">
          <DSEditText label="Guest name" controller={controllers.filled} />
        </Specimen>
        <Specimen name="showError" note="hides on typing">
          <DSEditText
            label="Email"
            controller={controllers.error}
            errorText="Enter a valid email"
            showError
          />
        </Specimen>
        <Specimen name="isPassword" note="show / hide; no copy or cut while hidden">
          <DSEditText label="Current password" controller={controllers.password} isPassword />
        </Specimen>
      </div>
    </Section>
  );
}

/**
 * Two steppers are given fixed counts and one is driven by state, with its count repeated in the
 * specimen's note so the control can be compared with the real value.
 */
export function StepperSection() {
  const [count, setCount] = useState(0);
  // The model is built anew on each render, as it carries the count of that render. The first
  // handler sets the count to 1 outright, while the other two work from the latest value, so two
  // quick additions from 1 give 3. The last stops at zero: from 0 it computes max(0, -1) and stays
  // at 0.
  const model = new DSStepperWidgetModel(
    () => setCount(1),
    () => setCount((value) => value + 1),
    () => setCount((value) => Math.max(0, value - 1)),
    count,
  );
  // Handlers that do nothing, so the counts passed to the first two specimens remain 0 and 3
  // whatever is tapped.
  const still = () => {};
  return (
    <Section id="ds-stepper" title="DSStepper">
      <div style={{ display: 'flex', gap: 24, alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <Specimen name="count 0">
          <DSStepper model={new DSStepperWidgetModel(still, still, still, 0)} />
        </Specimen>
        <Specimen name="count 3">
          <DSStepper model={new DSStepperWidgetModel(still, still, still, 3)} />
        </Specimen>
        <Specimen name="live" note={`count ${count}`}>
          <DSStepper model={model} />
        </Specimen>
      </div>
    </Section>
  );
}

export function TextFieldSection() {
  // The first two specimens share this text, so they differ by maxLines alone. It has to stay long
  // enough to wrap past two lines, or the limit would have nothing to cut.
  const long =
    'Paneer butter masala with two butter naan, jeera rice and a cup of sweet lassi, packed for the evening shift.';
  return (
    <Section id="ds-text-field" title="DSTextField">
      <Specimen name="no limit">
        <DSTextField data={long} style={MOTextStyles.getBlack8714dpRegTextStyle()} />
      </Specimen>
      <Specimen name="maxLines 2">
        <DSTextField data={long} style={MOTextStyles.getBlack8714dpRegTextStyle()} maxLines={2} />
      </Specimen>
      <Specimen name="textAlign center">
        <DSTextField
          data="Centred text"
          style={MOTextStyles.getPrimarySemiBold16TextStyle()}
          textAlign="center"
        />
      </Specimen>
    </Section>
  );
}

export function TitleBarSection() {
  const [log, note] = useActionLog();
  // The gallery has nothing to leave, so the bars' pop lands here instead.
  const navigator = { canPop: () => true, pop: () => note('screen closed') } as unknown as Navigator;
  return (
    <Section id="title-bars" title="Title bars">
      {log}
      <div style={{ display: 'grid', gap: 16 }}>
        <Specimen name="DSToolBar">
          <div style={{ border: divider }}>
            {DSToolBar.getSimpleActivityBar('Change password', () => note('back'))}
          </div>
        </Specimen>
        <Specimen name="CustomActivityBar" note="iOS">
          <CustomActivityBarView
            navigator={navigator}
            title="Help"
            onBack={() => note('back (iOS)')}
            platform={HostPlatformType.IOS}
          />
        </Specimen>
        <Specimen name="CustomActivityBar" note="Android">
          <CustomActivityBarView
            navigator={navigator}
            title="Help"
            onBack={() => note('back (Android)')}
            platform={HostPlatformType.ANDROID}
          />
        </Specimen>
      </div>
    </Section>
  );
}

/**
 * Each row is image, title and message, in the order in which the section below unpacks them. The
 * image name also serves as the React key, so it must differ between rows.
 */
const errorPages = [
  [
    'ic_error_no_internet.svg',
    'No internet connection',
    'Make sure wifi or cellular data is turned on and then try again',
  ],
  [
    'ic_error_timeout.svg',
    'Request timed out',
    'The request is taking longer to process. This has been timed out by the server',
  ],
  ['ic_error_something_went_wrong.svg', 'Something went wrong', 'Please get in touch with Mealora help desk'],
] as const;

/**
 * The pages share one log, so the retry handler includes the title: a retry on the second page
 * logs 'Try Again (Request timed out)'.
 */
export function ErrorPageSection() {
  const [log, note] = useActionLog();
  return (
    <Section id="error-page" title="DSErrorFragmentWidget">
      {log}
      {errorPages.map(([image, title, message]) => (
        <div key={image} style={{ border: divider, borderRadius: 12, padding: '24px 0', marginBottom: 16 }}>
          <DSErrorFragmentWidget
            errorDataModel={
              new ErrorDataModel(image, title, message, 'Try Again', 1, () => note(`Try Again (${title})`))
            }
          />
        </div>
      ))}
    </Section>
  );
}
