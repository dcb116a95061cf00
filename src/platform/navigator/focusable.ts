const focusableSelector = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether Tab can reach `element`. */
export function isFocusable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.matches(focusableSelector) && !element.hasAttribute('disabled')
  );
}

/** The elements inside `container` that Tab can reach, in document order. */
export function focusableIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll(focusableSelector)].filter(isFocusable);
}
