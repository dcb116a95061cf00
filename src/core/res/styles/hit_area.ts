import './hit_area.css';

/** The class that gives a small control a hit area of at least 44 x 44 px without changing its drawing. */
export const HIT_AREA_CLASS = 'mo-hit-area';
