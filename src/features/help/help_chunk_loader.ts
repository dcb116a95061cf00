import { loadAgainAfterFailure } from '../../platform/load_again_after_failure';

type HelpChunk = typeof import('./help_chunk');

let loaded: HelpChunk | undefined;
const load = loadAgainAfterFailure(() => import('./help_chunk'));

/** Loads the help feature's code; a failed load is tried again on the next call. */
export async function loadHelpChunk(): Promise<HelpChunk> {
  loaded = await load();
  return loaded;
}

/** The loaded help code, for the registry's factories, which run only once a help route has loaded it. */
export function helpChunk(): HelpChunk {
  if (!loaded) throw new Error('The help feature is used before its code was loaded');
  return loaded;
}
