import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Html } from '../html';

describe('asset pictures', () => {
  it('draws an "asset:" picture from the URL the asset manifest gives, and nothing for an unknown asset', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ 'lib/core/res/images/ic_user.svg': 'assets/ic_user-1a2b.svg' }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const { container } = render(
      <Html data='<img alt="User" src="asset:lib/core/res/images/ic_user.svg"><img alt="Gone" src="asset:lib/core/res/images/missing.png">' />,
    );
    const picture = await screen.findByRole('img', { name: 'User' });
    expect(picture).toHaveAttribute('src', new URL('assets/ic_user-1a2b.svg', document.baseURI).href);
    expect(screen.queryByRole('img', { name: 'Gone' })).toBeNull();
    expect(container.querySelectorAll('[data-testid="html-zero-size"]')).toHaveLength(1);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0]![0])).toMatch(/AssetManifest\.json$/);
  });
});
