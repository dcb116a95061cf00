/*
 * Drives the windowed list through a faked layout, since jsdom measures everything as zero. The
 * tests render entries in a scroller, move it, and read back which items are in the page, the
 * list's inline length and the padding that stands for the items before the drawn ones. Sizes that
 * differ from the estimate are used to check that measuring corrects the length without moving
 * what is on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeListLayout } from './test_support/fake_list_layout';
import { WindowedList, type WindowedListHandle } from './windowed_list';

/**
 * Both the estimate and the default real size, so measuring changes nothing unless a test gives
 * another size. A view of 600 px shows 12 such items.
 */
const ITEM = 50;
const VIEW = 600;

// The fake has to be in place before a render, because the list measures itself in its layout
// effects.
beforeEach(() => fakeListLayout({ view: VIEW, itemSize: ITEM }));

/** `count` items of `size` px in a scroller; item 3 opens to 300 px when its button is pressed. */
function Entries({
  count,
  size = ITEM,
  horizontal = false,
}: {
  count: number;
  size?: number;
  horizontal?: boolean;
}) {
  // Held above the list, so a press on any entry toggles item 3 and redraws the list.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="scroller" style={horizontal ? { overflowX: 'auto' } : { overflowY: 'auto' }}>
      <WindowedList
        aria-label="Entries"
        count={count}
        estimatedItemSize={ITEM}
        horizontal={horizontal}
        renderItem={(index) => (
          <div data-size={index === 3 && open ? 300 : size}>
            <button type="button" onClick={() => setOpen(!open)}>
              Entry {index}
            </button>
          </div>
        )}
      />
    </div>
  );
}

const list = () => screen.getByRole('list', { name: 'Entries' });
/**
 * `aria-posinset` counts from 1; taking 1 off gives item indexes, in page order.
 */
const drawn = () =>
  within(list())
    .getAllByRole('listitem')
    .map((item) => Number(item.getAttribute('aria-posinset')) - 1);
const listLength = (horizontal = false) => parseFloat(horizontal ? list().style.width : list().style.height);

/**
 * The faked setter moves the position but fires no event, so the event is sent by hand. The list
 * answers it in an animation frame, hence the wait for the entry at `offset`: 250,000 / 50 is
 * entry 5000.
 */
async function scrollTo(offset: number, horizontal = false) {
  const scroller = screen.getByTestId('scroller');
  if (horizontal) scroller.scrollLeft = offset;
  else scroller.scrollTop = offset;
  fireEvent.scroll(scroller);
  await waitFor(() => expect(drawn()).toContain(Math.floor(offset / ITEM)));
}

describe('WindowedList', () => {
  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])(
    'draws only what a %s view shows of 10,000 entries, with their places in the whole list',
    (_, horizontal) => {
      render(<Entries count={10_000} horizontal={horizontal} />);
      const items = within(list()).getAllByRole('listitem');
      // The bound is 22. At the start items 0 to 16 are drawn: 12 fill the view, one begins at its
      // far edge and four lie beyond.
      expect(items.length).toBeLessThanOrEqual(VIEW / ITEM + 10);
      expect(drawn()).toEqual(Array.from({ length: items.length }, (_, index) => index));
      expect(items[0]).toHaveAttribute('aria-setsize', '10000');
      expect(listLength(horizontal)).toBe(10_000 * ITEM);
    },
  );

  it.each([
    ['vertical', false],
    ['horizontal', true],
  ])('a %s scroll shows the entries scrolled to, placed after the ones above', async (_, horizontal) => {
    render(<Entries count={10_000} horizontal={horizontal} />);
    await scrollTo(5000 * ITEM, horizontal);
    const shown = drawn();
    // 5000 + 12 - 1 = 5011, the last entry wholly in view.
    expect(shown).toContain(5000 + VIEW / ITEM - 1);
    expect(shown).not.toContain(0);
    expect(shown.length).toBeLessThanOrEqual(VIEW / ITEM + 10);
    const lead = horizontal ? list().style.paddingLeft : list().style.paddingTop;
    // With four extra items before the view, the first one drawn is 4996 and the padding 249,800
    // px.
    expect(parseFloat(lead)).toBe(shown[0]! * ITEM);
  });

  it('re-measures an entry that opens, before anything is painted', async () => {
    render(<Entries count={10_000} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Entry 3' })));
    // Entry 3 goes from 50 to 300 px, so the length grows by 250; closing it must take the same
    // amount off again.
    expect(listLength()).toBe(10_000 * ITEM + 250);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Entry 3' })));
    expect(listLength()).toBe(10_000 * ITEM);
  });

  it('keeps the entry at the top of the view in place when the ones drawn above it turn out taller', async () => {
    // Entries are really 80 px against an estimate of 50, so each one grows by 30 when first
    // drawn.
    render(<Entries count={10_000} size={80} />);
    const scroller = screen.getByTestId('scroller');
    // The first screenful is measured by now; the view starts exactly at an entry's top.
    scroller.scrollTop = 5000 * ITEM;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(drawn()).not.toContain(0));
    // The items drawn before the view are placed at 50 px each and then measured at 80. The scroll
    // position has to move on by 4 × 30 = 120 px, which leaves 4 × 80 = 320 px between the padding
    // and the view's start.
    const above = 4;
    expect(scroller.scrollTop).toBe(parseFloat(list().style.paddingTop) + above * 80);
  });

  it('keeps the focused entry and its neighbours drawn when it scrolls away, so Tab goes on from it', async () => {
    render(<Entries count={10_000} />);
    const entry = screen.getByRole('button', { name: 'Entry 2' });
    act(() => entry.focus());
    await scrollTo(5000 * ITEM);
    // The focused entry 2 and its neighbours come before the items in view in page order, which is
    // the order Tab follows.
    expect(drawn().slice(0, 3)).toEqual([1, 2, 3]);
    // The same element must survive the scroll; one removed and drawn again would have lost the
    // focus.
    expect(document.activeElement).toBe(entry);
    // Focus goes nowhere else in the list, so the entry no longer has a reason to stay drawn.
    act(() => entry.blur());
    await waitFor(() => expect(drawn()).not.toContain(2));
  });

  it('stays at the end as entries come once asked to, until the user scrolls away', async () => {
    const handle = createRef<WindowedListHandle>();
    // Sizes alternate between 80 and 30 px, so the end shifts as the last items are measured, and
    // one scroll to the estimated end would not be enough.
    function Growing({ count }: { count: number }) {
      return (
        <div data-testid="scroller" style={{ overflowY: 'auto' }}>
          <WindowedList
            aria-label="Entries"
            count={count}
            estimatedItemSize={ITEM}
            handleRef={handle}
            renderItem={(index) => <div data-size={index % 2 === 0 ? 80 : 30}>Entry {index}</div>}
          />
        </div>
      );
    }
    const { rerender } = render(<Growing count={1000} />);
    const scroller = screen.getByTestId('scroller');
    // Allows 1 px of rounding, as the list's own check for the end does.
    const atEnd = () => scroller.scrollTop + VIEW >= listLength() - 1;
    act(() => handle.current!.scrollToEnd());
    expect(drawn()).toContain(999);
    expect(atEnd()).toBe(true);

    rerender(<Growing count={1001} />);
    expect(drawn()).toContain(1000);
    expect(atEnd()).toBe(true);

    // Scrolling away releases the hold on the end, so the entry added next must not pull the view
    // back.
    await scrollTo(100 * ITEM);
    rerender(<Growing count={1002} />);
    expect(drawn()).not.toContain(1001);
  });
});
