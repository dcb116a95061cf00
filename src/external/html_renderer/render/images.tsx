import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { numberAttribute, type ImageContentElement } from '../styled_element';
import { assetManifest } from '../../../platform/asset_bundle';
import { CLASS } from './structure_css';

/** A pair of the default picture sources: whether it takes a "src", and how it draws it. */
export interface ImageRender {
  readonly matches: (src: string) => boolean;
  readonly render: (image: ImageContentElement, src: string) => ReactNode;
}

interface PictureProps {
  readonly src: string;
  readonly alt: string;
  readonly width?: number;
  readonly height?: number;
}

const ZERO_SIZE: CSSProperties = { display: 'inline-block', width: 0, height: 0 };

/** Takes no space: a picture with no usable source. */
export function ZeroSizeBox() {
  return <span style={ZERO_SIZE} data-testid="html-zero-size" />;
}

function pictureProps(image: ImageContentElement, src: string): PictureProps {
  return {
    src,
    alt: image.attribute('alt') ?? '',
    width: numberAttribute(image, 'width'),
    height: numberAttribute(image, 'height'),
  };
}

function webAddress(src: string): URL | undefined {
  try {
    const url = new URL(src);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The given size, in proportion: the picture's class lets the height follow the width, so a picture that
 * its box narrows keeps its aspect ratio (the ratio of the given sizes, else the picture's own).
 */
function imageStyle(width?: number, height?: number): CSSProperties | undefined {
  if (width !== undefined && height !== undefined)
    return { width, aspectRatio: height > 0 ? `${width} / ${height}` : undefined };
  if (width !== undefined) return { width };
  if (height !== undefined) return { height };
  return undefined;
}

function Spinner({ width, height }: { width?: number; height?: number }) {
  const size = Math.min(width ?? 24, height ?? 24, 24);
  return (
    <span
      role="progressbar"
      aria-label="Loading picture"
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width, height }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeOpacity="0.2" strokeWidth="3" />
        <path d="M12 3a9 9 0 0 1 9 9" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round">
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 12 12"
            to="360 12 12"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </path>
      </svg>
    </span>
  );
}

/** A picture from an address: a progress indicator while it loads, the "alt" text when it cannot be shown. */
export function LoadingPicture({ src, alt, width, height }: PictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <span>{alt}</span>;
  return (
    <>
      {status === 'loading' && <Spinner width={width} height={height} />}
      <img
        className={CLASS.picture}
        src={src}
        alt={alt}
        width={width}
        height={height}
        style={status === 'loading' ? { display: 'none' } : imageStyle(width, height)}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}

/** In-memory Base64 data, re-encoded after decoding so that only a well-formed picture reaches the page. */
function memoryDataUrl(src: string): string | undefined {
  const comma = src.indexOf('base64,');
  const mime = /^data:(image\/[a-z0-9.+-]+)/i.exec(src)?.[1] ?? 'image/png';
  try {
    return `data:${mime};base64,${btoa(atob(src.slice(comma + 'base64,'.length).trim()))}`;
  } catch {
    return undefined;
  }
}

function MemoryPicture(props: PictureProps) {
  const dataUrl = memoryDataUrl(props.src);
  if (!dataUrl) return <span>{props.alt}</span>;
  return (
    <img
      className={CLASS.picture}
      src={dataUrl}
      alt={props.alt}
      width={props.width}
      height={props.height}
      style={imageStyle(props.width, props.height)}
    />
  );
}

function AssetPicture(props: PictureProps) {
  const key = props.src.slice('asset:'.length);
  const [url, setUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    assetManifest.urlOf(key).then(
      (found) => live && setUrl(found ?? null),
      () => live && setUrl(null),
    );
    return () => {
      live = false;
    };
  }, [key]);
  if (!url) return <ZeroSizeBox />;
  return (
    <img
      className={CLASS.picture}
      src={url}
      alt={props.alt}
      width={props.width}
      height={props.height}
      style={imageStyle(props.width, props.height)}
    />
  );
}

/** Tried in this order; the first that takes the "src" draws the picture. */
export const defaultImageRenders: readonly ImageRender[] = [
  {
    matches: (src) => src.startsWith('data:image') && src.includes('base64,'),
    render: (image, src) => <MemoryPicture {...pictureProps(image, src)} />,
  },
  {
    matches: (src) => src.startsWith('asset:'),
    render: (image, src) => <AssetPicture {...pictureProps(image, src)} />,
  },
  {
    matches: (src) => webAddress(src)?.pathname.endsWith('.svg') === true,
    render: (image, src) => <LoadingPicture key={src} {...pictureProps(image, webAddress(src)!.href)} />,
  },
  {
    matches: (src) => webAddress(src) !== undefined,
    render: (image, src) => <LoadingPicture key={src} {...pictureProps(image, webAddress(src)!.href)} />,
  },
];

export function renderImage(image: ImageContentElement): ReactNode {
  const src = image.attribute('src')?.trim() ?? '';
  const source = defaultImageRenders.find((candidate) => candidate.matches(src));
  return source ? source.render(image, src) : <ZeroSizeBox />;
}
