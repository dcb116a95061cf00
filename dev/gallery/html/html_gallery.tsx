/*
 * A workbench for the HTML renderer: markup is picked or typed, drawn by the renderer in a chosen
 * text style map, and can be set beside the browser's own drawing. The page's state leads and the
 * address follows: the query gives the starting markup and map, and later changes of either are
 * written back to it. Tapped links go through one callback that lists them and then tries to open
 * them.
 */
import { StrictMode, useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MOTextStyles } from '../../../src/core/res/styles/mo_text_styles';
import { AppUtils } from '../../../src/core/utils/app_utils';
import { Html } from '../../../src/external/html_renderer/html';
import { SAMPLES } from './samples';
import './html_gallery.css';

/**
 * `as const` keeps the literal names, so MapName is their union and the compiler checks that each
 * is a method of MOTextStyles. The select offers them in this order.
 */
const MAP_NAMES = [
  'getBlack87Reg10RegTextStyleMap',
  'getBlack87Reg14RegTextStyleMap',
  'getBlack87Reg16RegTextStyleMap',
  'getBlack87MediumSemiBoldTextStyleMap',
  'getBlack87LargeRegTextStyleMap',
  'getBlackMediumRegTextStyleMap',
  'getWhiteMediumRegTextStyleMap',
] as const;
type MapName = (typeof MAP_NAMES)[number];
/**
 * Stands in when the address names no map or an unknown one. BROWSER_BASE repeats its 14 px size,
 * so change the two together.
 */
const DEFAULT_MAP: MapName = 'getBlack87Reg14RegTextStyleMap';

/**
 * The query is free text, and the chosen name is later called as a method, so an unknown one must
 * be turned away first. `some` is used because `includes` on this tuple would not accept a plain
 * string.
 */
const isMapName = (name: string | null): name is MapName => MAP_NAMES.some((known) => known === name);

// White text needs a dark page behind it to be readable.
const previewBackground = (map: MapName) => (map === 'getWhiteMediumRegTextStyleMap' ? '#3a1593' : '#fff');

/** Keeps the page's address in step with what is shown, so a view can be shared; never navigates. */
function writeQuery(html: string, map: MapName) {
  // Starting from the present query keeps parameters this page does not own. The address is
  // rebuilt from path and query, so a fragment is dropped.
  const query = new URLSearchParams(window.location.search);
  query.set('html', html);
  query.set('map', map);
  window.history.replaceState(null, '', `${window.location.pathname}?${query.toString()}`);
}

// The renderer's base style (the 14 px map), so that the two drawings differ only where the renderer does.
const BROWSER_BASE = `<style>body{margin:0;font:14px/1.2 sans-serif;color:rgba(0,0,0,.87)}img{max-width:100%;height:auto}</style>`;

/**
 * The markup as the browser itself draws it, to compare with. The frame is sandboxed with no permission,
 * so no script of the markup runs; what the markup names (pictures, style sheets) does load.
 */
function BrowserDrawing({ html }: { html: string }) {
  // The base style comes before the markup, so a rule of equal weight in the markup's own style
  // sheet wins over it.
  return (
    <section className="panel" aria-labelledby="browser-title">
      <h2 id="browser-title">The browser&apos;s own drawing</h2>
      <iframe
        className="browser-drawing"
        sandbox=""
        title="The browser's own drawing"
        srcDoc={BROWSER_BASE + html}
      />
    </section>
  );
}

function HtmlGalleryPage() {
  // Parsed on each render, yet useState takes its starting value from the first one alone; later
  // edits come from state.
  const query = new URLSearchParams(window.location.search);
  // `??` falls back on null alone, so an html parameter that is present but empty shows empty
  // markup and not the sample.
  const [html, setHtml] = useState(query.get('html') ?? SAMPLES['Help answer']!);
  const [map, setMap] = useState<MapName>(() => {
    const asked = query.get('map');
    return isMapName(asked) ? asked : DEFAULT_MAP;
  });
  // This switch and the next are not written to the address, so a shared view starts with both off
  // and the comparison frame is not mounted until asked for.
  const [shrinkWrap, setShrinkWrap] = useState(false);
  const [browserDrawing, setBrowserDrawing] = useState(false);
  const [taps, setTaps] = useState<string[]>([]);
  // Taps are listed, and "tel:" and "mailto:" links opened as a screen opens them: inside the
  // simulator's frame they reach the host as its bridge message.
  const onLinkTap = useCallback((href: string) => {
    // Appending through the updater form reads the latest list, which lets the callback have no
    // dependencies and keep one identity across renders.
    setTaps((previous) => [...previous, href]);
    // Not awaited: the tap is listed whatever becomes of the opening.
    void AppUtils.openIfValid(href);
  }, []);

  const changeHtml = (text: string) => {
    setHtml(text);
    // `text` is passed on because `html` still holds the previous markup until the next render.
    writeQuery(text, map);
  };
  const changeMap = (name: MapName) => {
    setMap(name);
    // For the same reason the new name is passed here, while `html` is the current markup.
    writeQuery(html, name);
  };

  return (
    <main className="page">
      <h1>HTML renderer</h1>
      <section className="panel" aria-labelledby="source-title">
        <h2 id="source-title">Source</h2>
        <div className="samples" role="group" aria-label="Samples">
          {Object.entries(SAMPLES).map(([name, sample]) => (
            <button key={name} type="button" onClick={() => changeHtml(sample)}>
              {name}
            </button>
          ))}
        </div>
        <label className="field">
          HTML
          <textarea value={html} spellCheck={false} onChange={(event) => changeHtml(event.target.value)} />
        </label>
        <label className="field">
          Style map
          <select value={map} onChange={(event) => changeMap(event.target.value as MapName)}>
            {MAP_NAMES.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label className="checkbox">
          <input
            type="checkbox"
            checked={shrinkWrap}
            onChange={(event) => setShrinkWrap(event.target.checked)}
          />
          Shrink-wrap
        </label>
        <label className="checkbox">
          <input
            type="checkbox"
            checked={browserDrawing}
            onChange={(event) => setBrowserDrawing(event.target.checked)}
          />
          Show the browser&apos;s own drawing (loads what the markup names)
        </label>
      </section>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
        <section className="panel" aria-labelledby="preview-title">
          <h2 id="preview-title">Drawn</h2>
          <div className="preview" data-testid="html-preview" style={{ background: previewBackground(map) }}>
            <Html data={html} style={MOTextStyles[map]()} onLinkTap={onLinkTap} shrinkWrap={shrinkWrap} />
          </div>
        </section>
        {browserDrawing && <BrowserDrawing html={html} />}
        <section className="panel taps" aria-labelledby="taps-title">
          <h2 id="taps-title">Link taps</h2>
          <div aria-live="polite">
            {taps.length === 0 ? (
              <p className="empty">No link taps yet. Tap a link in the drawn content.</p>
            ) : (
              <ol aria-label="Link taps">
                {taps.map((href, i) => (
                  <li key={i}>{href}</li>
                ))}
              </ol>
            )}
          </div>
          {taps.length > 0 && (
            <button type="button" onClick={() => setTaps([])}>
              Clear
            </button>
          )}
        </section>
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <HtmlGalleryPage />
  </StrictMode>,
);
