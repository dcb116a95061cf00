/*
 * Renders the error page from one `ErrorDataModel` and follows it from text to tap: the heading
 * and message are there at once, the picture comes later, and a click must reach `onRetry` alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorDataModel } from '../errors/error_data_model';
import { DSErrorFragmentWidget } from './ds_error_fragment_widget';
import { serveTestAssets } from './test_assets';

beforeEach(serveTestAssets);

describe('DSErrorFragmentWidget', () => {
  it('shows the picture, title and message with exactly one "Try Again" that retries', async () => {
    const onRetry = vi.fn();
    const onSecondaryAction = vi.fn();
    const { container } = render(
      <DSErrorFragmentWidget
        errorDataModel={
          new ErrorDataModel(
            'ic_error_no_internet.svg',
            'No internet connection',
            'Make sure wifi or cellular data is turned on and then try again',
            'Try Again',
            1,
            onRetry,
            onSecondaryAction,
          )
        }
      />,
    );

    expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();
    expect(
      screen.getByText('Make sure wifi or cellular data is turned on and then try again'),
    ).toBeInTheDocument();
    // The picture's URL is looked up asynchronously, so this query waits while the text queries
    // above need not. The later size check relies on this wait, because until then there is no
    // `img` in the container.
    expect(await screen.findByRole('presentation')).toHaveAttribute(
      'src',
      expect.stringContaining('ic_error_no_internet.svg'),
    );
    expect(container.querySelector('img')).toHaveStyle({ width: '200px', height: '200px' });

    // Role queries skip hidden elements. The page also renders a second button with this same text
    // inside a `hidden` block, so showing that block would make the count 2.
    const buttons = screen.getAllByRole('button', { name: 'Try Again' });
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onSecondaryAction).not.toHaveBeenCalled();
  });
});
