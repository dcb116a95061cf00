type HelpChunk = typeof import('./help_chunk');

let loaded: HelpChunk | undefined;
let loading: Promise<HelpChunk> | undefined;

/** Loads the help feature's code, once; its routes wait for it before they make a view model. */
export function loadHelpChunk(): Promise<HelpChunk> {
  loading ??= import('./help_chunk').then((chunk) => (loaded = chunk));
  return loading;
}

/** The loaded help code, for the registry's factories, which run only once a help route has loaded it. */
export function helpChunk(): HelpChunk {
  if (!loaded) throw new Error('The help feature is used before its code was loaded');
  return loaded;
}
