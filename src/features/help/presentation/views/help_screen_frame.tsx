import type { ReactNode } from 'react';
import { DSToolBar } from '../../../../core/ds_widgets/ds_tool_bar';
import { MOColors, toCssColor } from '../../../../core/res/mo_colors';

/** Title bar over a body that fills the rest of the screen, on the help screens' grey. */
export function HelpScreenFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100vh',
        background: toCssColor(MOColors.greyShade4),
      }}
    >
      {DSToolBar.getSimpleActivityBar(title, onBack)}
      <main style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </main>
    </div>
  );
}
