import { useEffect, useRef, useState } from 'react';
import { appLifecycle } from '../../platform/lifecycle';
import type { Navigator } from '../../platform/navigator/navigator';
import { useOptionalNavigator } from '../../platform/navigator/navigator_context';
import { inject } from '../../platform/registry';
import { FirebaseCrashlyticsManager } from '../firebase/firebase_crashlytics_manager';
import { Logger } from '../logger';
import { AppUtils } from '../utils/app_utils';
import type { ParentPropertiesContainer } from './parent_properties';
import type { ParentPropertyNotifierViewModel } from './parent_property_notifier_view_model';
import { PropertyViewModelScope } from './view_model_scopes';

/** What a property-notifier screen holds besides its drawing. */
export class PropertyNotifierScreen<VM> {
  /** Set when the user left by the back control; screens reload on resume when it is set. */
  shouldCallAPI = false;

  constructor(
    readonly viewModel: VM,
    private readonly _navigator: Navigator | undefined,
  ) {}

  backButtonTapped(): void {
    this.shouldCallAPI = true;
  }

  /** Whether a reload is due since the user left by the back control; taking it clears the mark. */
  takeReloadMark(): boolean {
    const due = this.shouldCallAPI;
    this.shouldCallAPI = false;
    return due;
  }

  /** The title bar's back: marks the screen as left by the back control, then closes it. */
  leave(): Promise<void> {
    if (this._navigator?.isTopHeld()) return Promise.resolve();
    this.backButtonTapped();
    return AppUtils.popScreen(this._navigator);
  }

  executeAfterRebuild(action: () => void | Promise<void>): void {
    AppUtils.executeAfterRebuild(action);
  }
}

export interface PropertyNotifierViewOptions<VM> {
  /** The screen's type name, the crash reports' "screen-name". */
  screenName: string;
  /** Runs whenever the application comes back to the foreground while the screen is live. */
  onResume?: (screen: PropertyNotifierScreen<VM>) => void;
}

/**
 * The base of feature screens. Gives undefined when the route's scope holds no view model of
 * `viewModelType`; that is recorded and the screen closes itself.
 */
export function useParentPropertyNotifierView<
  VM extends ParentPropertyNotifierViewModel<ParentPropertiesContainer>,
>(
  viewModelType: abstract new (...args: never[]) => VM,
  { screenName, onResume }: PropertyNotifierViewOptions<VM>,
): PropertyNotifierScreen<VM> | undefined {
  const candidate = PropertyViewModelScope.useOptional();
  const navigator = useOptionalNavigator();
  const [screen] = useState(() =>
    candidate instanceof viewModelType ? new PropertyNotifierScreen(candidate, navigator) : undefined,
  );
  const latestOnResume = useRef(onResume);
  useEffect(() => {
    latestOnResume.current = onResume;
  });

  useEffect(() => {
    try {
      inject(FirebaseCrashlyticsManager.token).setCustomKey('screen-name', screenName);
    } catch (error) {
      Logger.logMessage(`Could not label the crash reports with ${screenName}: ${String(error)}`);
    }
  }, [screenName]);

  useEffect(() => {
    if (!screen) return undefined;
    return appLifecycle().addObserver((state) => {
      if (state === 'resumed') latestOnResume.current?.(screen);
    });
  }, [screen]);

  useEffect(() => {
    if (screen) return;
    const error = new TypeError(`${screenName} found no ${viewModelType.name} above it`);
    inject(FirebaseCrashlyticsManager.token).recordError(error, error.stack);
    void AppUtils.popScreen(navigator);
  }, [screen, screenName, viewModelType, navigator]);

  return screen;
}
