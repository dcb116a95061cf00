/*
 * Mounts the gallery page as the single route of its own navigator, with the toast host beside it,
 * under React's strict mode.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorHost } from '../../src/platform/navigator/navigator_host';
import { NavigatorKey } from '../../src/platform/navigator/navigator';
import { ToastHost } from '../../src/platform/toast/toast_host';
import { GalleryPage } from './gallery_page';
import './gallery.css';

// The gallery stands alone: no host to hand the back action to.
const hostEvents = { onBack: () => () => {}, sendSystemPop: () => {} };

// The page must hold an element with the id "root", or createRoot throws. Any route name but "/"
// yields undefined.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NavigatorHost
      navigatorKey={new NavigatorKey()}
      initialRoute="/"
      onGenerateRoute={(name) => (name === '/' ? () => <GalleryPage /> : undefined)}
      hostEvents={hostEvents}
    />
    <ToastHost />
  </StrictMode>,
);
