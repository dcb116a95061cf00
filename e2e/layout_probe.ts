import type { Frame } from 'playwright-core';

/** What a layout check found wrong on a screen, one line each, naming the text or control. */
export interface LayoutProblems {
  /** Text wider than the view, or running past its left or right edge. */
  textOutside: string[];
  /** Words broken inside that would fit on a line of their own. */
  brokenWords: string[];
  /** Controls off the view, cut by a panel, or under another element at their centre. */
  controls: string[];
  /** Controls whose hit area (the drawn box and any transparent extension) is smaller than 44 x 44. */
  smallHitAreas: string[];
}

export const MIN_HIT_SIZE = 44;

/**
 * Checks the module page's current layout. Controls are those of the topmost dialog when one is open.
 * A control in a scrolling list is scrolled into view before its centre is probed.
 */
export function probeLayout(frame: Frame): Promise<LayoutProblems> {
  return frame.evaluate(`(${layoutProbe.toString()})(${MIN_HIT_SIZE})`) as Promise<LayoutProblems>;
}

// Runs in the page as text: nothing of the test's bundler may reach it.
function layoutProbe(minHit: number): LayoutProblems {
  const view = { width: window.innerWidth, height: window.innerHeight };
  const slack = 1;
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      style.visibility !== 'hidden' &&
      box.width > 0 &&
      box.height > 0 &&
      !element.closest('[aria-hidden="true"]')
    );
  };
  const problems: LayoutProblems = { textOutside: [], brokenWords: [], controls: [], smallHitAreas: [] };

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!text.trim() || !parent || !shown(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0) continue;
    if (box.left < -slack || box.right > view.width + slack)
      problems.textOutside.push(text.trim().slice(0, 40));
    const lineWidth =
      parent.closest('p, div, li, button, label, span, h1, h2, h3, td')?.clientWidth ?? view.width;
    for (const match of text.matchAll(/\S+/g)) {
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const pieces = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const unbroken = pieces.reduce((sum, rect) => sum + rect.width, 0);
      if (pieces.length > 1 && unbroken <= lineWidth) problems.brokenWords.push(match[0]);
    }
  }

  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(shown);
  const scope = dialogs.at(-1) ?? document.body;
  const controls = [
    ...scope.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="radio"], [role="checkbox"], [role="link"]',
    ),
  ].filter(
    // An input drawn by its label counts while the label is drawn, not when its whole page is hidden.
    (element) =>
      shown(element) || (element instanceof HTMLInputElement && [...(element.labels ?? [])].some(shown)),
  );
  const hits = (control: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (control.contains(hit)) return true;
    const label = hit.closest('label');
    return label !== null && (label.control === control || label.contains(control));
  };
  const clipOf = (element: Element) => {
    let clip = { left: 0, top: 0, right: view.width, bottom: view.height };
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const box = parent.getBoundingClientRect();
      clip = {
        left: Math.max(clip.left, box.left),
        top: Math.max(clip.top, box.top),
        right: Math.min(clip.right, box.right),
        bottom: Math.min(clip.bottom, box.bottom),
      };
    }
    return clip;
  };
  const drawnPart = (control: Element) => {
    const label = control instanceof HTMLInputElement ? control.labels?.[0] : undefined;
    return !shown(control) && label ? label : control;
  };
  for (const control of controls) {
    const drawn = drawnPart(control);
    drawn.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = drawn.getBoundingClientRect();
    const clip = clipOf(drawn);
    const name = describe(drawn);
    if (
      box.left < clip.left - slack ||
      box.right > clip.right + slack ||
      box.bottom > clip.bottom + slack ||
      box.top < clip.top - slack
    ) {
      problems.controls.push(`${name} is cut off`);
      continue;
    }
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (!hits(control, x, y)) {
      problems.controls.push(
        `${name} is under ${describe(document.elementFromPoint(x, y) ?? document.body)}`,
      );
      continue;
    }
    if (control.matches('a')) continue; // links inside running text keep the text's size
    const reach = minHit / 2 - 1;
    const corners: [number, number][] = [
      [x - reach, y - reach],
      [x + reach, y - reach],
      [x - reach, y + reach],
      [x + reach, y + reach],
    ];
    const probes = corners.filter(
      ([px, py]) => px >= clip.left && px < clip.right && py >= clip.top && py < clip.bottom,
    );
    if (!probes.every(([px, py]) => hits(control, px, py))) {
      problems.smallHitAreas.push(`${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  return problems;
}
