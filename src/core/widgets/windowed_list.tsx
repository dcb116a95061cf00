import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';
import { ItemSizes } from './item_sizes';
import {
  findScroller,
  isAtEnd,
  scrollBy,
  scrollToEnd,
  sizeOf,
  visibleSpan,
  type Span,
} from './list_geometry';

// Items drawn beyond each edge of the view, so that a scroll (or a Tab) meets items already laid out.
const OVERSCAN = 4;

export interface WindowedListHandle {
  /** Scrolls to the last item and keeps the list there as items come and grow, until the user scrolls away. */
  scrollToEnd(): void;
}

export interface WindowedListProps {
  count: number;
  /** An item's size along the axis before it has been drawn; drawn items are measured. */
  estimatedItemSize: number;
  /** The content of item `index`; the list draws the item element around it. */
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  horizontal?: boolean;
  id?: string;
  'aria-label'?: string;
  /** The list element's look; its padding along the axis is the list's own. */
  style?: CSSProperties;
  itemStyle?: CSSProperties;
  handleRef?: Ref<WindowedListHandle>;
}

/**
 * A list that draws only the items in and near the view of whatever scrolls it (itself inside a scrolling
 * parent, or nested in another list), so a long list costs what a screenful does. The drawn items stay in
 * the flow, after a padding that stands for the items before them, so they never overlap; they are
 * measured before the frame is painted, and again whenever they change size. The item holding the focus
 * and its neighbours stay drawn while scrolled away, so Tab goes on from where it was.
 */
export function WindowedList({
  count,
  estimatedItemSize,
  renderItem,
  itemKey = (index) => index,
  horizontal = false,
  id,
  'aria-label': ariaLabel,
  style,
  itemStyle,
  handleRef,
}: WindowedListProps) {
  const list = useRef<HTMLUListElement>(null);
  const scroller = useRef<HTMLElement>(undefined);
  const [sizes] = useState(() => new ItemSizes(estimatedItemSize));
  sizes.setCount(count);
  const [view, setView] = useState<Span>(() => ({
    start: 0,
    size: horizontal ? window.innerWidth : window.innerHeight,
  }));
  const [, remeasured] = useReducer((version: number) => version + 1, 0);
  const [focused, setFocused] = useState<number>();
  // The item at the start of the view: a change of size before it moves what is on screen. None (0) while
  // the view starts outside the list: then what holds the list sees it change size.
  const anchorItem = useRef(0);
  const pinnedToEnd = useRef(false);

  const readView = useCallback(() => {
    if (!list.current) return;
    const next = visibleSpan(scroller.current, list.current, horizontal);
    // Sub-pixel differences are rounding, not scrolling; following them could redraw forever.
    setView((old) =>
      Math.abs(old.start - next.start) < 1 && Math.abs(old.size - next.size) < 1 ? old : next,
    );
  }, [horizontal]);

  // After items changed size: what is on screen stays put, or the end stays in view when pinned to it.
  const measure = useCallback(
    (items: Iterable<Element>) => {
      let shift = 0;
      let changed = false;
      for (const item of items) {
        if (!(item instanceof HTMLElement) || item.dataset.index === undefined) continue;
        const index = Number(item.dataset.index);
        const grown = sizes.measure(index, sizeOf(item, horizontal));
        if (grown === 0) continue;
        changed = true;
        if (index < anchorItem.current) shift += grown;
      }
      const area = scroller.current;
      if (area && pinnedToEnd.current) scrollToEnd(area, horizontal);
      else if (area && shift !== 0) scrollBy(area, horizontal, shift);
      if (changed) remeasured();
      readView();
    },
    [sizes, horizontal, readView],
  );

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const area = findScroller(element, horizontal);
    scroller.current = area;
    const target = area ?? window;
    let frame = 0;
    const onScroll = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        if (area && !isAtEnd(area, horizontal)) pinnedToEnd.current = false;
        readView();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(readView);
    if (area) resized?.observe(area);
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [horizontal, readView]);

  // Items that change size later (an answer opened inside one, a font or picture arriving, a new width).
  const [itemObserver] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => measure(entries.map((entry) => entry.target))),
  );
  useEffect(() => () => itemObserver?.disconnect(), [itemObserver]);
  const observe = useCallback(
    (item: HTMLLIElement | null) => {
      if (!item || !itemObserver) return undefined;
      itemObserver.observe(item);
      return () => itemObserver.unobserve(item);
    },
    [itemObserver],
  );

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToEnd() {
        pinnedToEnd.current = true;
        if (scroller.current) scrollToEnd(scroller.current, horizontal);
        readView();
      },
    }),
    [horizontal, readView],
  );

  const anchor = sizes.indexAt(view.start);
  const first = Math.max(anchor - OVERSCAN, 0);
  const last = Math.min(sizes.indexAt(view.start + view.size) + OVERSCAN, count - 1);

  // Every drawn item is measured before the frame is painted, so no frame shows estimated places.
  useLayoutEffect(() => {
    anchorItem.current = view.start >= 0 && view.start < sizes.total ? anchor : 0;
    if (list.current) measure(Array.from(list.current.children));
  });

  const item = (index: number, inFlow: boolean) => (
    <li
      key={itemKey(index)}
      ref={observe}
      data-index={index}
      aria-setsize={count}
      aria-posinset={index + 1}
      style={
        inFlow
          ? { ...itemStyle, flexShrink: 0 }
          : { ...itemStyle, ...placedAt(sizes.startOf(index), horizontal) }
      }
    >
      {renderItem(index)}
    </li>
  );
  const kept = focused === undefined ? [] : [focused - 1, focused, focused + 1];
  const keptOutside = kept.filter((index) => index >= 0 && index < count && (index < first || index > last));
  const items = [
    ...keptOutside.filter((index) => index < first).map((index) => item(index, false)),
    ...Array.from({ length: Math.max(last - first + 1, 0) }, (_, offset) => item(first + offset, true)),
    ...keptOutside.filter((index) => index > last).map((index) => item(index, false)),
  ];

  const onFocus = (event: FocusEvent) => setFocused(itemIndexOf(event.target, list.current));
  const onBlur = (event: FocusEvent) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocused(undefined);
  };

  return (
    <ul
      ref={list}
      id={id}
      role="list"
      aria-label={ariaLabel}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        ...listStyle,
        ...style,
        ...(horizontal
          ? {
              display: 'flex',
              alignItems: 'flex-start',
              width: sizes.total,
              paddingLeft: sizes.startOf(first),
            }
          : { height: sizes.total, paddingTop: sizes.startOf(first) }),
      }}
    >
      {items}
    </ul>
  );
}

/** The index of the list's own item that holds `target` (not of an item of a list nested in it). */
function itemIndexOf(target: EventTarget, list: HTMLUListElement | null): number | undefined {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.parentElement === list && node instanceof HTMLElement) return Number(node.dataset.index);
  }
  return undefined;
}

function placedAt(start: number, horizontal: boolean): CSSProperties {
  return horizontal
    ? { position: 'absolute', top: 0, left: start }
    : { position: 'absolute', left: 0, right: 0, top: start };
}

const listStyle: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  // The list keeps what is on screen in place itself; the browser's own anchoring would do it twice.
  overflowAnchor: 'none',
};
