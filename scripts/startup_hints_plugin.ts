import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** What the loader needs as soon as its first frame is up, and the fonts of the first screens' text. */
const PLAYER_CHUNK = /lottie_light/;
const ANIMATION = 'cta.json';
const MANIFEST = 'AssetManifest.json';
// Body text, and the title bar of every feature screen.
const TEXT_FONTS = ['space-grotesk-latin-400-normal.woff2', 'space-grotesk-latin-600-normal.woff2'];

function assetFile(bundle: OutputBundle, name: string): string | undefined {
  return Object.values(bundle).find(
    (output) => output.type === 'asset' && (output.names ?? []).includes(name),
  )?.fileName;
}

/**
 * Preload hints in the built page: the loader's player, the asset manifest and the animation are asked
 * for at once while the page parses, not one after another once scripts have run; the fonts of the
 * first screens' text are on their way before the first text is drawn.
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
        const player = Object.values(bundle).find(
          (output) => output.type === 'chunk' && PLAYER_CHUNK.test(output.facadeModuleId ?? ''),
        )?.fileName;
        const animation = assetFile(bundle, ANIMATION);
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const tags: HtmlTagDescriptor[] = [];
        if (player) tags.push(link({ rel: 'modulepreload', crossorigin: '', href: `./${player}` }));
        // The same mode as the module's own fetch() calls, so that they take the preloaded answers.
        tags.push(link({ rel: 'preload', as: 'fetch', crossorigin: '', href: `./${assetsDir}/${MANIFEST}` }));
        if (animation)
          tags.push(link({ rel: 'preload', as: 'fetch', crossorigin: '', href: `./${animation}` }));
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
