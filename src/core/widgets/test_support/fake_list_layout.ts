import { vi } from 'vitest';

/**
 * Just enough layout for windowed lists in jsdom, which lays nothing out: an element whose inline style
 * scrolls shows `view` pixels; a list item is as big as the `data-size` of its first element that has
 * one, else `itemSize`; a list sits at the start of what scrolls it, and a scroller is as long as its
 * list. Scroll positions are kept within the content, as a browser keeps them.
 */
export function fakeListLayout({ view = 600, itemSize = 50 } = {}): void {
  const scrolled = new WeakMap<Element, { top: number; left: number }>();
  const isScroller = (element: Element) =>
    element instanceof HTMLElement &&
    ['auto', 'scroll'].some(
      (value) => element.style.overflowY === value || element.style.overflowX === value,
    );
  const itemSizeOf = (element: HTMLElement) =>
    Number(element.querySelector<HTMLElement>('[data-size]')?.dataset.size ?? itemSize);
  const listOf = (element: Element) => element.querySelector<HTMLElement>('[role="list"]');
  const contentSize = (element: Element, axis: 'height' | 'width') =>
    Math.max(parseFloat(listOf(element)?.style[axis] ?? '') || 0, view);
  const position = (element: Element) => scrolled.get(element) ?? { top: 0, left: 0 };
  const clamp = (element: Element, value: number, axis: 'height' | 'width') =>
    Math.min(Math.max(value, 0), Math.max(contentSize(element, axis) - view, 0));

  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : itemSizeOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : itemSizeOf(this);
  });
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return isScroller(this) ? view : 0;
  });
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
    return isScroller(this) ? view : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return contentSize(this, 'height');
  });
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
    return contentSize(this, 'width');
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return position(this).top;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, value) {
    scrolled.set(this, { ...position(this), top: clamp(this, value, 'height') });
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
    return position(this).left;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (this: Element, value) {
    scrolled.set(this, { ...position(this), left: clamp(this, value, 'width') });
  });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    let top = 0;
    let left = 0;
    if (this.getAttribute('role') === 'list') {
      for (let parent = this.parentElement; parent; parent = parent.parentElement) {
        if (!isScroller(parent)) continue;
        top -= position(parent).top;
        left -= position(parent).left;
        break;
      }
    }
    return DOMRect.fromRect({ x: left, y: top, width: 0, height: 0 });
  });
}
