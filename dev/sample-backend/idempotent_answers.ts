/** An answer as it went out, to be sent again as it is. */
export interface RememberedAnswer {
  status: number;
  contentType: string | undefined;
  body: string;
}

export type IdempotencyClaim =
  /** The first request with this key: it acts, and its answer must be handed to `remember`. */
  | { first: true; remember(answer: RememberedAnswer): void }
  /** A repeat: it gets the first request's answer, once that has been given, and does not act. */
  | { first: false; answer: Promise<RememberedAnswer> };

export const maxRememberedKeysPerUser = 1000;
export const rememberedKeyLifetimeMs = 24 * 60 * 60 * 1000;

interface Entry {
  claimedAt: number;
  answer: Promise<RememberedAnswer>;
}

/**
 * The first answer to each "Idempotency-Key", kept per user, method and path, so that a key sent by
 * another user or with another request never answers for it. Each user keeps the latest keys only, each
 * for a day at most, so memory stays bounded.
 */
export class IdempotentAnswers {
  private readonly _byUser = new Map<string, Map<string, Entry>>();

  claim(user: string, method: string, path: string, key: string, now: number): IdempotencyClaim {
    const entries = this._entriesOf(user, now);
    const id = JSON.stringify([method, path, key]);
    const earlier = entries.get(id);
    if (earlier !== undefined) return { first: false, answer: earlier.answer };
    let remember!: (answer: RememberedAnswer) => void;
    const answer = new Promise<RememberedAnswer>((resolve) => (remember = resolve));
    entries.set(id, { claimedAt: now, answer });
    if (entries.size > maxRememberedKeysPerUser) entries.delete(entries.keys().next().value!);
    return { first: true, remember };
  }

  /** The user's entries, those past their lifetime dropped (the oldest come first). */
  private _entriesOf(user: string, now: number): Map<string, Entry> {
    let entries = this._byUser.get(user);
    if (entries === undefined) {
      entries = new Map();
      this._byUser.set(user, entries);
    }
    for (const [id, entry] of entries) {
      if (now - entry.claimedAt < rememberedKeyLifetimeMs) break;
      entries.delete(id);
    }
    return entries;
  }
}
