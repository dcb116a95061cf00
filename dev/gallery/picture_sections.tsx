/*
 * Shows the design system's pictures, its loader animation and its scroll style. The picture grid
 * is not a fixed list: its names come from the asset manifest, so it has to handle the time before
 * the read ends and a failed read. The other two sections need no loading state of their own here.
 */
import { useEffect, useState } from 'react';
import { MOImageView } from '../../src/core/ds_widgets/mo_image_view';
import { NoScrollGlowBehavior } from '../../src/core/ds_widgets/no_scroll_glow_behavior';
import { readAssetManifest } from '../../src/platform/asset_bundle';
import { MOImages } from '../../src/core/res/mo_images';
import { MOImagesUtil } from '../../src/core/res/mo_images_util';
import { captionStyle, divider, Section } from './gallery_layout';

/**
 * Gives undefined while the manifest is being read, then the file names, or 'failed'. Keys outside
 * the picture folder and .json files are left out, and the folder is cut off:
 * "lib/core/res/images/ic_send.svg" becomes "ic_send.svg".
 */
function usePictureNames(): string[] | 'failed' | undefined {
  const [names, setNames] = useState<string[] | 'failed'>();
  useEffect(() => {
    // The failure handler sits after the mapping step, so it catches invalid JSON as well as a
    // failed read. The empty dependency list means the manifest is not read again on later
    // renders.
    readAssetManifest()
      .then(({ text }) =>
        Object.keys(JSON.parse(text) as object)
          .filter((key) => key.startsWith(MOImages.folder) && !key.endsWith('.json'))
          .map((key) => key.slice(MOImages.folder.length)),
      )
      .then(setNames, () => setNames('failed'));
  }, []);
  return names;
}

export function PictureSection() {
  // Tested with Array.isArray throughout, since 'failed' is a string and has a length too; a
  // length check would take it for a list of seven names.
  const names = usePictureNames();
  return (
    <Section id="pictures" title={`Pictures${Array.isArray(names) ? ` (${names.length})` : ''}`}>
      {names === undefined && <p style={captionStyle}>Reading AssetManifest.json…</p>}
      {names === 'failed' && <p style={captionStyle}>AssetManifest.json could not be read.</p>}
      {Array.isArray(names) && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
          {names.map((name) => (
            <div
              key={name}
              style={{ border: divider, borderRadius: 10, padding: 8, minWidth: 0, textAlign: 'center' }}
            >
              <div className="picture-cell">{MOImageView.fromLocal(name)}</div>
              <div style={{ ...captionStyle, fontSize: 10, overflowWrap: 'anywhere', marginTop: 4 }}>
                {name}
              </div>
            </div>
          ))}
        </div>
      )}
    </Section>
  );
}

export function LoaderSection() {
  return (
    <Section id="loader" title="Loader animation">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <div style={{ width: 96 }}>{MOImagesUtil.getLoader()}</div>
        <p style={captionStyle}>
          <code>MOImagesUtil.getLoader()</code> plays <code>cta.json</code> (loaded on first use).
        </p>
      </div>
    </Section>
  );
}

export function ScrollSection() {
  // Drawn twice over to make the row overflow: ten cells of 96 px and nine gaps of 12 px come to
  // at least 1068 px, against a page of at most 430 px. The repeats are why the index is part of
  // each key.
  const foods = ['ic_veg.svg', 'ic_non_veg.svg', 'ic_chatbotSVG.svg', 'ic_user.svg', 'social_distancing.svg'];
  return (
    <Section id="no-scroll-glow" title="NoScrollGlowBehavior">
      <div style={{ ...NoScrollGlowBehavior, display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: 6 }}>
        {[...foods, ...foods].map((name, index) => (
          <div
            key={`${name}-${index}`}
            style={{
              flex: '0 0 96px',
              height: 72,
              border: divider,
              borderRadius: 10,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {MOImageView.fromLocal(name, { height: 40 })}
          </div>
        ))}
      </div>
      <p style={captionStyle}>Scroll sideways: the list stops at its ends without a glow or bounce.</p>
    </Section>
  );
}
