/*
 * Replaces the asset lookup with a spy to drive `MOImageView` through its outcomes: found, failed,
 * and looked up again after a theme change. The picture appears only after a promise settles, so
 * the tests wait for it or for the lookup call before they check.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManifest } from '../../platform/asset_bundle';
import { applyColorTheme } from '../res/theme/color_theme';
import { MOImageView } from './mo_image_view';

describe('MOImageView', () => {
  it('shows the picture once the lookup answers', async () => {
    vi.spyOn(assetManifest, 'urlOf').mockResolvedValue('/assets/ic_send.svg');
    render(MOImageView.fromLocal('ic_send.svg', { alt: 'Send' }));
    expect(await screen.findByRole('img', { name: 'Send' })).toHaveAttribute('src', '/assets/ic_send.svg');
  });

  it('stays an empty zero-size box when the lookup fails', async () => {
    const lookup = vi.spyOn(assetManifest, 'urlOf').mockRejectedValue(new Error('offline'));
    const { container } = render(MOImageView.fromLocal('ic_send.svg', { alt: 'Send' }));
    // No picture is on the page before the lookup answers either, so checking at once would prove
    // nothing. The test first waits for the call, then yields once more to let pending promise
    // callbacks run.
    await vi.waitFor(() => expect(lookup).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });

  describe('in the dark theme', () => {
    // The theme applies beyond a single render, so it is put back to keep "dark" or "light" from
    // reaching later tests.
    afterEach(() => applyColorTheme('system'));

    // The third row has no dark counterpart and keeps its plain name even in the dark theme.
    it.each([
      ['ic_user.svg', 'lib/core/res/images/ic_user_dark.svg'],
      ['ic_back_filled.png', 'lib/core/res/images/ic_back_filled_dark.png'],
      ['ic_purple_circle.svg', 'lib/core/res/images/ic_purple_circle.svg'],
    ])('shows %s from %s, and the light picture again in the light theme', async (name, darkAsset) => {
      const lookup = vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (asset) => `/${asset}`);
      applyColorTheme('dark');
      render(MOImageView.fromLocal(name, { alt: 'Picture' }));
      const picture = await screen.findByRole('img', { name: 'Picture' });
      // The address may sit in `src` or in `srcset`, so whichever is present is checked.
      expect(picture.getAttribute('src') ?? picture.getAttribute('srcset')).toContain(darkAsset);
      act(() => applyColorTheme('light'));
      // The last lookup must be for the name without `_dark`, which shows that the mounted picture
      // reacts to the switch without being rendered anew.
      await vi.waitFor(() => expect(lookup).toHaveBeenLastCalledWith(`lib/core/res/images/${name}`));
    });
  });
});
