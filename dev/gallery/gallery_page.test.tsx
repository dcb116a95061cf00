/*
 * Renders the gallery inside a working navigator, with the asset lookup and fetch replaced, and
 * checks that its sections appear and that a specimen's button opens a dialog.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../src/platform/navigator/navigator_host';
import { NavigatorKey } from '../../src/platform/navigator/navigator';
import { assetManifest } from '../../src/platform/asset_bundle';
import { GalleryPage } from './gallery_page';

beforeEach(() => {
  vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (key) => `/test-assets/${key}`);
  // One Response object answers all calls, and a body can be read just once, so a test can read
  // the manifest through it a single time.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify({ 'lib/core/res/images/ic_send.svg': 'ic_send.svg' })),
  );
});

function renderGallery() {
  render(
    <NavigatorHost
      navigatorKey={new NavigatorKey()}
      initialRoute="/"
      onGenerateRoute={(name) => (name === '/' ? () => <GalleryPage /> : undefined)}
      hostEvents={{ onBack: () => () => {}, sendSystemPop: () => {} }}
    />,
  );
}

describe('GalleryPage', () => {
  it('draws every section', async () => {
    renderGallery();
    for (const title of ['DSButton', 'DSEditText', 'DSStepper', 'Title bars', 'CustomDialog', 'Loaders']) {
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    }
    // Headings stand from the first render, but picture names follow the asynchronous manifest
    // read, hence the waiting query.
    expect(await screen.findByText('ic_send.svg')).toBeInTheDocument();
  });

  it('opens a dialog from its specimen', async () => {
    renderGallery();
    const dialogs = within(screen.getByRole('region', { name: 'CustomDialog' }));
    // The specimens' buttons share one label; index 0 is the first entry of the dialog table,
    // whose message is expected next.
    await userEvent.click(dialogs.getAllByRole('button', { name: 'Open dialog' })[0]!);
    expect(await screen.findByRole('dialog')).toHaveTextContent('Unknown Network Error');
  });
});
