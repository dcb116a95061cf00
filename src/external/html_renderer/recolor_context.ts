import { createContext } from 'react';
import type { Color } from './color';

/** A colour as it is to be drawn, by what it paints: text (and its decoration) or a background. */
export type Recolor = (color: Color, role: 'text' | 'fill') => Color;

/**
 * How every `Html` below draws its colours; unset, exactly as the snippet and the style map give them.
 * A module of its own, so that a page's root can set it without loading the renderer.
 */
export const HtmlRecolorContext = createContext<Recolor | undefined>(undefined);
