import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetManifest } from '../../platform/asset_bundle';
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
    await vi.waitFor(() => expect(lookup).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });
  });
});
