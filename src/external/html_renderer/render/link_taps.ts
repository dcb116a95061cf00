import type { KeyboardEvent, MouseEvent } from 'react';

export type OnLinkTap = (href: string) => void;

function tappedHref(event: MouseEvent | KeyboardEvent): string | undefined {
  const link = (event.target as Element).closest?.('[data-href]');
  if (!link || !event.currentTarget.contains(link)) return undefined;
  return link.getAttribute('data-href') ?? undefined;
}

/**
 * One listener for every link of a drawn snippet, so drawn content does not depend on the action. A tap,
 * or Enter on a focused link, reports the "href" exactly as written; nothing is ever navigated to.
 */
export function linkTapHandlers(onLinkTap: OnLinkTap | undefined) {
  return {
    onClick(event: MouseEvent) {
      const href = tappedHref(event);
      if (href !== undefined) onLinkTap?.(href);
    },
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Enter') return;
      const href = tappedHref(event);
      if (href === undefined) return;
      event.preventDefault();
      onLinkTap?.(href);
    },
  };
}
