import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/**
 * The asset manifest, which the first screens' pictures are looked up in, and the fonts of their text.
 * The loader's player and animation are not among them: the page draws the loader's first frame itself,
 * and the player comes only when the loader stays on screen (see `lottie_animation.tsx`).
 */
const MANIFEST = 'AssetManifest.json';
// Body text, and the title bar of every feature screen.
const TEXT_FONTS = ['space-grotesk-latin-400-normal.woff2', 'space-grotesk-latin-600-normal.woff2'];

function assetFile(bundle: OutputBundle, name: string): string | undefined {
  return Object.values(bundle).find(
    (output) => output.type === 'asset' && (output.names ?? []).includes(name),
  )?.fileName;
}

/**
 * Preload hints in the built page: the asset manifest is asked for while the page parses, not once
 * scripts have run; the fonts of the first screens' text are on their way before the first text is drawn.
 */
export function startupHintsPlugin(): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'mealora-startup-hints',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        // Only the module's own page; the development pages built with the same plugins start otherwise.
        if (!bundle || path !== '/index.html') return html;
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const tags: HtmlTagDescriptor[] = [];
        // The same mode as the module's own fetch() calls, so that they take the preloaded answers.
        tags.push(link({ rel: 'preload', as: 'fetch', crossorigin: '', href: `./${assetsDir}/${MANIFEST}` }));
        for (const font of TEXT_FONTS.map((name) => assetFile(bundle, name))) {
          if (!font) continue;
          tags.push(
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${font}` }),
          );
        }
        return { html, tags };
      },
    },
  };
}
