/*
 * Renders both forms of the progress widget and checks the indicator and the text beside it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomProgressWidget } from './custom_progress_widget';

describe('CustomProgressWidget', () => {
  it('shows the indicator with its message', () => {
    render(CustomProgressWidget.getCustomProgressDialogWithMessage('Loading'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Loading')).toBeInTheDocument();
  });

  // An empty message must add no text element: the column keeps two children, the indicator and a
  // gap as high as iconHeight, here 6px.
  it('shows the indicator and the gap only for an empty message', () => {
    const { container } = render(
      CustomProgressWidget.getCustomProgressDialogWithMessage('', { iconHeight: 6, onCenter: false }),
    );
    const column = container.firstElementChild!;
    expect(column.children).toHaveLength(2);
    expect(column.children[1]).toHaveStyle({ height: '6px' });
    // This pattern matches only a text that is completely empty.
    expect(column).toHaveTextContent(/^$/);
  });

  it('shows "Unknown Error" in its second form', () => {
    render(CustomProgressWidget.getCustomProgressDialogWithUnknownError());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Unknown Error')).toBeInTheDocument();
  });
});
