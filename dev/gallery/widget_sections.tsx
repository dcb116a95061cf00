/*
 * Shows the dialogs and loading widgets, which need a navigator or a bounded box to be seen. One
 * table of dialogs feeds both the specimen buttons and the start-up hook, so a dialog opens the
 * same way from a click and from the address. The full-screen loader is pushed as a route of its
 * own and popped by its Close button.
 */
import { useEffect } from 'react';
import type { Navigator } from '../../src/platform/navigator/navigator';
import { useNavigator } from '../../src/platform/navigator/navigator_context';
import { DSButton } from '../../src/core/ds_widgets/ds_button';
import { ButtonType } from '../../src/core/ds_widgets/button_type';
import { CustomDialog } from '../../src/core/widgets/custom_dialog';
import { CustomProgressWidget } from '../../src/core/widgets/custom_progress_widget';
import { ProgressLoader } from '../../src/core/widgets/progress_loader';
import { divider, Section, Specimen } from './gallery_layout';

/**
 * The name is the specimen's label, its React key and the value that "?dialog=" is compared with,
 * so it must be unique. Order matters too: the page's test opens the first entry and expects its
 * message.
 */
const dialogs: [string, (navigator: Navigator) => Promise<void>][] = [
  [
    'getSimpleDialogWithSingleButton',
    (navigator) => CustomDialog.getSimpleDialogWithSingleButton(navigator, 'Unknown Network Error', () => {}),
  ],
  [
    'getSimpleDialogForError',
    (navigator) =>
      CustomDialog.getSimpleDialogForError(
        navigator,
        'Your order could not be cancelled. Please try again later.',
        () => {},
        () => {},
        'ic_general_error.svg',
      ),
  ],
  [
    'getSimpleDialog',
    (navigator) =>
      CustomDialog.getSimpleDialog(
        navigator,
        () => {},
        () => {},
      ),
  ],
];

export function DialogSection() {
  // Taken from context while rendering, as hooks must be, and handed to `open` on the click.
  const navigator = useNavigator();
  return (
    <Section id="dialogs" title="CustomDialog">
      <div style={{ display: 'grid', gap: 10 }}>
        {dialogs.map(([name, open]) => (
          <Specimen key={name} name={name}>
            <DSButton
              text="Open dialog"
              buttonType={ButtonType.secondary}
              verticalPadding={8}
              onPressed={() => void open(navigator)}
            />
          </Specimen>
        ))}
      </div>
    </Section>
  );
}

/** `?dialog=<name>` opens that dialog once the page is up, so a screenshot can show it. */
export function useDialogOnStart(name: string | null): void {
  const navigator = useNavigator();
  // Opening is a side effect, so it waits until the page has been committed. It runs again if the
  // navigator or the name changes.
  useEffect(() => {
    // The name must match exactly. For null or an unknown name `find` gives undefined, the
    // optional index passes that on, and nothing opens.
    const open = dialogs.find(([dialog]) => dialog === name)?.[1];
    if (open) void open(navigator);
  }, [navigator, name]);
}

/**
 * The button is placed absolutely against the wrapper, so it takes no room from the loader.
 * Closing is left to `onClose`, which keeps this page free of the navigator.
 */
function FullScreenLoaderPage({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ position: 'relative', background: '#ffffff', minHeight: '100vh' }}>
      <div style={{ position: 'absolute', top: 12, right: 16 }}>
        <DSButton text="Close" buttonType={ButtonType.ghost} onPressed={onClose} />
      </div>
      {ProgressLoader.getFullScreenLoader()}
    </div>
  );
}

export function LoaderWidgetSection() {
  // Push and pop use this same navigator: the closure given to the loader page removes the route
  // that the button added, provided nothing lies above it.
  const navigator = useNavigator();
  return (
    <Section id="loaders" title="Loaders">
      <Specimen name="CustomProgressWidget.getCustomProgressDialogWithMessage">
        <div style={{ height: 120, border: divider, borderRadius: 10 }}>
          {CustomProgressWidget.getCustomProgressDialogWithMessage('Fetching your orders')}
        </div>
      </Specimen>
      <Specimen name="CustomProgressWidget.getCustomProgressDialogWithUnknownError">
        <div style={{ height: 120, border: divider, borderRadius: 10 }}>
          {CustomProgressWidget.getCustomProgressDialogWithUnknownError()}
        </div>
      </Specimen>
      <Specimen name="ProgressLoader.getFullScreenLoader" note="opens as a screen">
        <DSButton
          text="Show full-screen loader"
          buttonType={ButtonType.secondary}
          verticalPadding={8}
          onPressed={() =>
            void navigator.push(() => <FullScreenLoaderPage onClose={() => navigator.pop()} />)
          }
        />
      </Specimen>
    </Section>
  );
}
