/*
 * Maps the JSON of a question's action to an entity and back. Texts are taken as read, the
 * redirection screen is matched to an enum member, and the deletion options go through their own
 * model.
 */
import { readList, readString, type JsonObject } from '../../../../core/json/json';
import {
  ActionDataEntity,
  HelpRedirectionScreen,
} from '../../../../core/transition_datasource/domain/entities/help_entities';
import { HelpActionOptionRestfulModel } from './hep_action_option_restful_model';

function redirectionScreenFrom(json: JsonObject): HelpRedirectionScreen | undefined {
  const screen = readString(json, 'redirection_screen');
  // Absent and unknown differ: no key or a number ends here as undefined, while the text
  // "settings" goes on and becomes CHATBOT.
  if (screen === undefined) return undefined;
  // An unknown screen opens the chatbot, the action that every help tree has.
  return (
    HelpRedirectionScreen.values.find((member) => member.value === screen) ?? HelpRedirectionScreen.CHATBOT
  );
}

/** The action a help question offers under its answer. */
export class ActionDataRestfulModel extends ActionDataEntity {
  /**
   * `declare` narrows the type without creating a field, which could overwrite with undefined what
   * the parent's constructor has set.
   */
  declare readonly accountDeletionOptions?: readonly HelpActionOptionRestfulModel[];

  static fromJson(json: JsonObject): ActionDataRestfulModel {
    return new ActionDataRestfulModel({
      actionUrl: readString(json, 'actionUrl'),
      actionLabel: readString(json, 'actionLabel'),
      actionHeader: readString(json, 'actionHeader'),
      accountDeletionOptions: readList(
        json,
        'account_deletion_options',
        HelpActionOptionRestfulModel.fromJson,
      ),
      redirectionScreen: redirectionScreenFrom(json),
    });
  }

  toJson(): JsonObject {
    // The keys mix camel case and snake case just as fromJson reads them. A screen that was
    // unknown goes out as the chatbot's value, not as the text that came in.
    return {
      actionUrl: this.actionUrl,
      actionLabel: this.actionLabel,
      actionHeader: this.actionHeader,
      account_deletion_options: this.accountDeletionOptions?.map((option) => option.toJson()),
      redirection_screen: this.redirectionScreen?.value,
    };
  }
}
