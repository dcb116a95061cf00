import { useEffect, type RefObject } from 'react';
import { focusableIn, isFocusable } from './focusable';

/** Where a removed node stood in its parent: between two siblings, either of which may be absent. */
interface Place {
  parent: Node;
  before: Node | null;
  after: Node | null;
}

/**
 * Keeps the focus inside `frame` when the focused control is taken out of the page: it goes to what was
 * drawn in the control's place, else to the nearest control after it, else before it, else to the frame.
 */
export function useFocusKeeper(frame: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = frame.current;
    return element ? keepFocusWithin(element) : undefined;
  }, [frame]);
}

/** Starts keeping the focus within `frame`; returns the function that stops. */
export function keepFocusWithin(frame: HTMLElement): () => void {
  // The element of the frame that has the focus, while it has it.
  let focused = frame.contains(document.activeElement) ? document.activeElement : null;
  // Where a control that had the focus was removed, until the focus is given back.
  let lost: Place | null = null;
  let settleFrame = 0;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const observer = new MutationObserver(onMutations);
  observer.observe(frame, { childList: true, subtree: true });

  function onMutations(records: MutationRecord[]) {
    const removedAt = focused ? placeOfRemoval(records, focused) : undefined;
    if (removedAt) {
      focused = null;
      if (!mayTakeFocus()) return;
      lost = removedAt;
      settle();
    }
    if (lost) {
      // A control drawn in the place, now or a render later, is the control that replaced the lost one.
      const replacement = firstFocusable(nodesIn(lost));
      if (replacement) give(replacement);
    }
  }

  // Once the page has drawn what follows the removal, the focus goes to the nearest control.
  function settle() {
    cancelAnimationFrame(settleFrame);
    clearTimeout(settleTimer);
    settleFrame = requestAnimationFrame(() => {
      settleTimer = setTimeout(() => {
        if (lost) give(nearestTo(frame, lost) ?? frame);
      });
    });
  }

  function give(target: HTMLElement) {
    lost = null;
    if (mayTakeFocus()) target.focus({ preventScroll: true });
  }

  // Only when the focus fell to nowhere: a dialog, another frame or the user may have taken it since.
  function mayTakeFocus(): boolean {
    const active = document.activeElement;
    return (
      (active === null || active === document.body) &&
      frame.isConnected &&
      frame.closest('[hidden], [inert]') === null
    );
  }

  function onFocusIn(event: FocusEvent) {
    focused = event.target instanceof Element ? event.target : null;
    lost = null;
  }

  function onFocusOut(event: FocusEvent) {
    if (event.relatedTarget) {
      focused = null;
      return;
    }
    // Browsers that blur a removed control do it before the removal, so what happened is known only after.
    const blurred = focused;
    queueMicrotask(() => {
      onMutations(observer.takeRecords());
      // Still in the page but not focused: the user put the focus elsewhere (a tap on the background).
      if (blurred && focused === blurred && blurred.isConnected && document.activeElement !== blurred) {
        focused = null;
      }
    });
  }

  frame.addEventListener('focusin', onFocusIn);
  frame.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    cancelAnimationFrame(settleFrame);
    clearTimeout(settleTimer);
    frame.removeEventListener('focusin', onFocusIn);
    frame.removeEventListener('focusout', onFocusOut);
  };
}

/** Where the removal of `element` (or of one of its ancestors) happened, if `records` hold it. */
function placeOfRemoval(records: MutationRecord[], element: Element): Place | undefined {
  const removal = records.find((record) =>
    [...record.removedNodes].some((removed) => removed.contains(element)),
  );
  if (!removal?.target.isConnected) return undefined;
  return { parent: removal.target, before: removal.previousSibling, after: removal.nextSibling };
}

/** The nodes now in `place`, or none once its bounds have left it. */
function nodesIn({ parent, before, after }: Place): Node[] {
  const inPlace = (bound: Node | null) => bound === null || bound.parentNode === parent;
  if (!parent.isConnected || !inPlace(before) || !inPlace(after)) return [];
  const nodes: Node[] = [];
  let node = before ? before.nextSibling : parent.firstChild;
  while (node && node !== after) {
    nodes.push(node);
    node = node.nextSibling;
  }
  return nodes;
}

function firstFocusable(nodes: Node[]): HTMLElement | undefined {
  for (const node of nodes) {
    if (!(node instanceof Element)) continue;
    const found = isFocusable(node) ? node : focusableIn(node)[0];
    if (found) return found;
  }
  return undefined;
}

/** The first control of `frame` after `place`, else the last one before it. */
function nearestTo(frame: HTMLElement, { parent, before, after }: Place): HTMLElement | undefined {
  if (!parent.isConnected) return undefined;
  const point = document.createRange();
  if (after?.parentNode === parent) point.setStartBefore(after);
  else if (before?.parentNode === parent) point.setStartAfter(before);
  else {
    point.selectNodeContents(parent);
    point.collapse(false);
  }
  const controls = focusableIn(frame);
  return (
    controls.find((control) => point.comparePoint(control, 0) > 0) ??
    controls.findLast((control) => point.comparePoint(control, 0) < 0)
  );
}
