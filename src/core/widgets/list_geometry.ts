/** Where a list sits in what scrolls it, read from the laid-out page along one axis. */

export interface Span {
  /** From the list's own start; negative while the list starts below (or right of) the visible part. */
  start: number;
  size: number;
}

const SCROLLING = new Set(['auto', 'scroll']);

/** The nearest element around `element` that scrolls along the axis; none means the page's view. */
export function findScroller(element: HTMLElement, horizontal: boolean): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (SCROLLING.has(horizontal ? style.overflowX : style.overflowY)) return parent;
  }
  return undefined;
}

/** The part of `list` that `scroller` shows. */
export function visibleSpan(scroller: HTMLElement | undefined, list: HTMLElement, horizontal: boolean): Span {
  const listRect = list.getBoundingClientRect();
  const listStart = horizontal ? listRect.left : listRect.top;
  if (!scroller) return { start: -listStart, size: horizontal ? window.innerWidth : window.innerHeight };
  const rect = scroller.getBoundingClientRect();
  const viewStart = horizontal ? rect.left + scroller.clientLeft : rect.top + scroller.clientTop;
  const size = horizontal ? scroller.clientWidth : scroller.clientHeight;
  // A scroller not laid out yet (or no layout at all) still shows about a screenful.
  return {
    start: viewStart - listStart,
    size: size || (horizontal ? window.innerWidth : window.innerHeight),
  };
}

export function sizeOf(element: HTMLElement, horizontal: boolean): number {
  return horizontal ? element.offsetWidth : element.offsetHeight;
}

export function scrollBy(scroller: HTMLElement, horizontal: boolean, delta: number): void {
  if (horizontal) scroller.scrollLeft += delta;
  else scroller.scrollTop += delta;
}

export function scrollToEnd(scroller: HTMLElement, horizontal: boolean): void {
  if (horizontal) scroller.scrollLeft = scroller.scrollWidth;
  else scroller.scrollTop = scroller.scrollHeight;
}

export function isAtEnd(scroller: HTMLElement, horizontal: boolean): boolean {
  return horizontal
    ? scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1
    : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}
