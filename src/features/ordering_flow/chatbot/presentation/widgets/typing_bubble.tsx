import { useEffect, useState, type CSSProperties } from 'react';
import { MOColors } from '../../../../../core/res/mo_colors';
import { fillColor } from '../../../../../core/res/theme/themed_color';
import { BubbleRow } from './chat_bubble_widget';

/** How long an answer may take before the bot is shown at work: a quick answer needs no dots. */
export const TYPING_DELAY_MS = 400;

/** True once `isAwaiting` has stayed true for `TYPING_DELAY_MS`; false again as soon as it is not. */
export function useTyping(isAwaiting: boolean): boolean {
  const [isLate, setIsLate] = useState(false);
  useEffect(() => {
    if (!isAwaiting) return undefined;
    const timer = setTimeout(() => setIsLate(true), TYPING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setIsLate(false);
    };
  }, [isAwaiting]);
  return isAwaiting && isLate;
}

/** Dots in a bot bubble while the bot works on an answer; the live region says it in words. */
export function TypingBubble({ isFirstOfRun }: { isFirstOfRun: boolean }) {
  return (
    <BubbleRow isBot isFirstOfRun={isFirstOfRun}>
      <style href="chat-typing-dots" precedence="default">
        {DOTS_CSS}
      </style>
      <span aria-hidden="true" style={dots}>
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className="chat-typing-dot"
            style={{ ...dot, animationDelay: `${index * 0.2}s` }}
          />
        ))}
      </span>
    </BubbleRow>
  );
}

const DOTS_CSS = `
@keyframes chat-typing-dot { 0%, 80%, 100% { opacity: 0.3 } 40% { opacity: 1 } }
.chat-typing-dot { animation: chat-typing-dot 1.2s infinite ease-in-out }
@media (prefers-reduced-motion: reduce) { .chat-typing-dot { animation: none } }
`;

const dots: CSSProperties = { display: 'flex', alignItems: 'center', gap: 4, height: 20 };

const dot: CSSProperties = {
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: fillColor(MOColors.dsPrimary),
  opacity: 0.3,
};
