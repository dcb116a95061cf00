import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

// Rows drawn beyond each edge of the view, so that a scroll shows rows already laid out.
const OVERSCAN = 6;

interface View {
  /** From the top of the list. */
  top: number;
  height: number;
}

export interface WindowedListProps {
  /** The element that scrolls the list, once it is in the document. */
  scroller: HTMLElement | null;
  count: number;
  /** Every row is this high, so where a row sits is known without drawing the rows above it. */
  rowHeight: number;
  /**
   * The row of entry `index`, 0 being the oldest (drawn at the bottom); its key follows its entry, so a row
   * stays drawn as rows arrive.
   */
  row: (index: number) => ReactElement;
  className?: string;
}

/**
 * A list, newest entry at the top, that draws only its rows in and near the view: a long log costs what a
 * screenful does. Rows arriving above a view scrolled down push the scroll along, so what is read stays put.
 */
export function WindowedList({ scroller, count, rowHeight, row, className }: WindowedListProps) {
  const list = useRef<HTMLOListElement>(null);
  const [view, setView] = useState<View>({ top: 0, height: window.innerHeight });
  const countBefore = useRef(count);

  useLayoutEffect(() => {
    if (!scroller) return undefined;
    const element = scroller;
    let frame = 0;
    const read = () => {
      frame = 0;
      // The scroller is the list's offset parent (simulator.css), so this is where the view starts in it.
      const top = Math.max(element.scrollTop - (list.current?.offsetTop ?? 0), 0);
      const height = element.clientHeight || window.innerHeight;
      setView((old) => (old.top === top && old.height === height ? old : { top, height }));
    };
    const onScroll = () => {
      frame ||= requestAnimationFrame(read);
    };
    read();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    resized?.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('scroll', onScroll);
      resized?.disconnect();
    };
  }, [scroller]);

  useLayoutEffect(() => {
    const added = count - countBefore.current;
    countBefore.current = count;
    if (!scroller || added <= 0 || scroller.scrollTop <= 0) return;
    scroller.scrollTop += added * rowHeight;
    // Drawn before the paint, so that no frame shows the rows of the old place.
    setView((old) => ({ ...old, top: old.top + added * rowHeight }));
  }, [count, rowHeight, scroller]);

  const first = Math.max(Math.floor(view.top / rowHeight) - OVERSCAN, 0);
  const last = Math.min(Math.ceil((view.top + view.height) / rowHeight) + OVERSCAN, count - 1);
  const rows = [];
  for (let position = first; position <= last; position += 1) rows.push(row(count - 1 - position));
  const style = {
    '--row-height': `${rowHeight}px`,
    height: count * rowHeight,
    paddingTop: first * rowHeight,
  } as CSSProperties;
  return (
    <ol
      ref={list}
      className={`windowed-list ${className ?? ''}`}
      reversed
      start={count - first}
      style={style}
    >
      {rows}
    </ol>
  );
}
