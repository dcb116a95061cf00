import { useSystemBack } from '../../platform/navigator/navigator_context';
import type { ParentPropertiesContainer } from '../parents/parent_properties';
import {
  useParentPropertyNotifierView,
  type PropertyNotifierScreen,
} from '../parents/parent_property_notifier_view';
import type { ParentPropertyNotifierViewModel } from '../parents/parent_property_notifier_view_model';
import { useOnFirstStart } from '../parents/use_on_first_start';

export interface ScreenShellOptions<VM> {
  /** The screen's type name, the crash reports' "screen-name". */
  screenName: string;
  /** What the screen asks of its view model once, as soon as its first frame is committed. */
  start?: (viewModel: VM) => unknown;
  /**
   * What coming back to the module does when the user had left the screen by back (title bar or
   * system); the reload mark is taken before it runs.
   */
  reloadOnResume?: (viewModel: VM) => unknown;
  /** Every return to the foreground, reload mark or not; for screens whose rule is not the mark. */
  onResume?: (screen: PropertyNotifierScreen<VM>) => void;
}

function resumeHandler<VM>({
  reloadOnResume,
  onResume,
}: ScreenShellOptions<VM>): ((screen: PropertyNotifierScreen<VM>) => void) | undefined {
  if (!reloadOnResume) return onResume;
  return (screen) => {
    onResume?.(screen);
    if (screen.takeReloadMark()) screen.executeAfterRebuild(() => void reloadOnResume(screen.viewModel));
  };
}

/**
 * What every feature screen needs around its drawing: its view model from the route's scope (the screen
 * closes itself when there is none), the start once it is drawn, the reload mark set by any back
 * and the reload on resume. Gives undefined while there is no view model; draw nothing then.
 */
export function useScreenShell<VM extends ParentPropertyNotifierViewModel<ParentPropertiesContainer>>(
  viewModelType: abstract new (...args: never[]) => VM,
  options: ScreenShellOptions<VM>,
): PropertyNotifierScreen<VM> | undefined {
  const screen = useParentPropertyNotifierView(viewModelType, {
    screenName: options.screenName,
    onResume: resumeHandler(options),
  });
  useSystemBack(() => screen?.backButtonTapped());
  const { start } = options;
  useOnFirstStart(
    screen &&
      (() => {
        void start?.(screen.viewModel);
      }),
  );
  return screen;
}
