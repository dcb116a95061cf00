/*
 * Wraps a help screen's content in the app's ScreenFrame with a fixed grey background, so that a
 * screen supplies just its title and children; any view model's screen fits, as none of its
 * members are used here.
 */
import type { ReactNode } from 'react';
import type { PropertyNotifierScreen } from '../../../../core/parents/parent_property_notifier_view';
import { MOColors } from '../../../../core/res/mo_colors';
import { fillColor } from '../../../../core/res/theme/themed_color';
import { ScreenFrame } from '../../../../core/screen_shell/screen_frame';

/** The help screens' frame: the plain title bar over their grey. */
export function HelpScreenFrame({
  screen,
  title,
  children,
}: {
  screen: PropertyNotifierScreen<unknown>;
  title: string;
  children: ReactNode;
}) {
  return (
    <ScreenFrame screen={screen} title={title} background={fillColor(MOColors.greyShade4)}>
      {children}
    </ScreenFrame>
  );
}
