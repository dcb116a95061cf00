import type { HelpActionOption } from './help_entities';

/** What the account-deletion options screen is opened with: the reasons to offer. */
export class AccountDeletionOptionsViewTransitionData {
  constructor(readonly accountDeletionOptions?: readonly HelpActionOption[]) {}
}

/** What the account-deletion request screen is opened with: the chosen reason. */
export class AccountDeletionRequestViewTransitionData {
  constructor(readonly reason: string) {}
}
