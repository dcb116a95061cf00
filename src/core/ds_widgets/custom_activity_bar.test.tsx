/*
 * Renders the title bar with a set platform and checks what a user or a screen reader finds: the
 * visible word, the button's name, the heading and its style. The last test swaps
 * `AppUtils.popScreen` for a recorder, so the order of leaving can be seen without a navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPlatformType } from '../host_platform/host_platform_util';
import { AppUtils } from '../utils/app_utils';
import { CustomActivityBarView } from './custom_activity_bar';
import { serveTestAssets } from './test_assets';

beforeEach(serveTestAssets);

describe('CustomActivityBar', () => {
  it('on iOS shows the word "Back" and a centred title', () => {
    render(
      <CustomActivityBarView
        navigator={undefined}
        title="Help"
        onBack={vi.fn()}
        platform={HostPlatformType.IOS}
      />,
    );
    expect(screen.getByText('Back')).toBeInTheDocument();
    // 1.125rem is 18 pixels at a root size of 16.
    expect(screen.getByRole('heading', { name: 'Help' })).toHaveStyle({
      textAlign: 'center',
      fontSize: '1.125rem',
    });
  });

  // An unknown host takes the same branch as Android. The button is still found as "Back" there,
  // through its `aria-label` and not through any text.
  it.each([HostPlatformType.ANDROID, HostPlatformType.UNKNOWN])('on %s shows the arrow alone', (platform) => {
    render(<CustomActivityBarView navigator={undefined} title="Help" onBack={vi.fn()} platform={platform} />);
    expect(screen.queryByText('Back')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Help' })).toHaveStyle({
      textAlign: 'left',
      fontSize: '0.875rem',
    });
  });

  // The `h1` stays in the grid but is `aria-hidden`, and role queries skip hidden elements.
  it('announces no empty heading when it has no title', () => {
    render(<CustomActivityBarView navigator={undefined} title="" onBack={vi.fn()} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('runs onBack and then leaves the screen', async () => {
    const order: string[] = [];
    // Both callbacks push to one array, so the assertion covers their order as well as the fact
    // that they ran.
    const popScreen = vi.spyOn(AppUtils, 'popScreen').mockImplementation(async () => {
      order.push('pop');
    });
    render(
      <CustomActivityBarView
        navigator={undefined}
        title="Help"
        onBack={() => order.push('onBack')}
        platform={HostPlatformType.ANDROID}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(order).toEqual(['onBack', 'pop']);
    // The bar passes its navigator on as it got it, even when that is undefined.
    expect(popScreen).toHaveBeenCalledWith(undefined);
  });
});
