import type { ReactNode } from 'react';
import { numberAttribute, type StyledElement } from '../styled_element';
import { ZeroSizeBox } from './images';
import { CLASS } from './structure_css';

function webAddress(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Inline SVG drawn as a picture: inside an <img> its scripts and event handlers never run. */
export function renderSvg(svg: StyledElement): ReactNode {
  const node = svg.element;
  if (!node) return <ZeroSizeBox />;
  const markup = new XMLSerializer().serializeToString(node);
  const width = numberAttribute(svg, 'width');
  const height = numberAttribute(svg, 'height');
  return (
    <img
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`}
      alt={node.querySelector('title')?.textContent ?? ''}
      width={width}
      height={height}
      className={CLASS.picture}
    />
  );
}

/**
 * The sandbox of an embedded page. Scripts run unless a "sandbox" other than "allow-scripts" is given. The
 * page never keeps an origin of its own: the sandbox is fixed before the frame loads, and an address that
 * redirects to the module's own origin would then run as the module and could reach into it.
 */
export function iframeSandbox(sandbox: string | undefined): string {
  return sandbox === undefined || sandbox.trim() === 'allow-scripts' ? 'allow-scripts' : '';
}

export function renderIframe(iframe: StyledElement): ReactNode {
  const url = webAddress(iframe.attribute('src'));
  if (!url) return <ZeroSizeBox />;
  const width = numberAttribute(iframe, 'width');
  const height = numberAttribute(iframe, 'height') ?? 150;
  return (
    <iframe
      src={url.href}
      title={iframe.attribute('title') ?? 'Embedded page'}
      sandbox={iframeSandbox(iframe.attribute('sandbox'))}
      className={CLASS.media}
      style={{ width: width ?? '100%', height, border: 0 }}
    />
  );
}

/** The first source of a media element: its own "src", else the "src" of its first "source" child. */
function firstSource(media: StyledElement): URL | undefined {
  const own = media.attribute('src');
  if (own !== undefined) return webAddress(own);
  return webAddress(media.element?.querySelector('source')?.getAttribute('src') ?? undefined);
}

function posterUrl(media: StyledElement): string | undefined {
  const poster = media.attribute('poster');
  if (poster?.startsWith('data:image')) return poster;
  return webAddress(poster)?.href;
}

const flag = (media: StyledElement, name: string) => media.element?.hasAttribute(name) ?? false;

export function renderVideo(video: StyledElement): ReactNode {
  const source = firstSource(video);
  if (!source) return <ZeroSizeBox />;
  const width = numberAttribute(video, 'width');
  const height = numberAttribute(video, 'height');
  return (
    <video
      src={source.href}
      poster={posterUrl(video)}
      controls={flag(video, 'controls')}
      loop={flag(video, 'loop')}
      autoPlay={flag(video, 'autoplay')}
      muted={flag(video, 'muted')}
      playsInline
      className={CLASS.media}
      style={{
        width: width ?? '100%',
        aspectRatio: width && height ? `${width} / ${height}` : '16 / 9',
      }}
    />
  );
}

export function renderAudio(audio: StyledElement): ReactNode {
  const source = firstSource(audio);
  if (!source) return <ZeroSizeBox />;
  return (
    <audio
      src={source.href}
      controls={flag(audio, 'controls')}
      loop={flag(audio, 'loop')}
      autoPlay={flag(audio, 'autoplay')}
      muted={flag(audio, 'muted')}
      className={CLASS.media}
    />
  );
}
