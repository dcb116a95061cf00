/*
 * Centres the picture from `MOImagesUtil` in a box at least as tall as the viewport, leaving 94 px
 * free on each side; the static method just wraps that component.
 */
import { MOImagesUtil } from '../res/mo_images_util';

function FullScreenLoader() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: '100vh',
        padding: '0 94px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%' }}>{MOImagesUtil.getLoader()}</div>
    </div>
  );
}

export class ProgressLoader {
  /** The module's loading animation across the whole screen. */
  static getFullScreenLoader() {
    return <FullScreenLoader />;
  }
}
