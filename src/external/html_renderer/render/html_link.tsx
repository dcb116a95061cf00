import { createContext, useContext, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

export type OnLinkTap = (href: string) => void;

/** The caller's link action, read at tap time so that drawn content does not depend on it. */
export const LinkTapContext = createContext<OnLinkTap | undefined>(undefined);

interface HtmlLinkProps {
  readonly href: string | undefined;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** A link that never navigates: a tap, or Enter on the focused link, reports the "href" as written. */
export function HtmlLink({ href, style, children }: HtmlLinkProps) {
  const onLinkTap = useContext(LinkTapContext);
  const tap = () => {
    if (href !== undefined) onLinkTap?.(href);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      tap();
    }
  };
  return (
    <span
      role="link"
      tabIndex={0}
      style={{ cursor: 'pointer', ...style }}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </span>
  );
}
