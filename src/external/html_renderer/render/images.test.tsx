/*
 * Checks that pictures with an "asset:" source are drawn from the URL looked up in the asset
 * manifest, with the lookup replaced by a fixed map.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetManifest } from '../../../platform/asset_bundle';
import { Html } from '../html';

describe('asset pictures', () => {
  it('draws an "asset:" picture from the URL the asset manifest gives, and nothing for an unknown asset', async () => {
    const known = new Map([
      ['lib/core/res/images/ic_user.svg', 'https://app.example/assets/ic_user-1a2b.svg'],
    ]);
    const lookup = vi.spyOn(assetManifest, 'urlOf').mockImplementation(async (key) => known.get(key));
    const { container } = render(
      <Html data='<img alt="User" src="asset:lib/core/res/images/ic_user.svg"><img alt="Gone" src="asset:lib/core/res/images/missing.png">' />,
    );
    // The URL arrives asynchronously; without this wait the absence check below would pass before
    // anything was drawn.
    const picture = await screen.findByRole('img', { name: 'User' });
    expect(picture).toHaveAttribute('src', 'https://app.example/assets/ic_user-1a2b.svg');
    expect(screen.queryByRole('img', { name: 'Gone' })).toBeNull();
    // Only the unknown asset is left as a zero-size element.
    expect(container.querySelectorAll('[data-testid="html-zero-size"]')).toHaveLength(1);
    expect(lookup).toHaveBeenCalledWith('lib/core/res/images/missing.png');
  });
});
