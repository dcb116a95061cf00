/*
 * Reads one account-deletion option from JSON and writes it back, turning the wire text of its
 * type into an enum member and that member into its value again.
 */
import { readString, type JsonObject } from '../../../../core/json/json';
import {
  HelpActionOption,
  OptionActionType,
} from '../../../../core/transition_datasource/domain/entities/help_entities';

/** An account-deletion reason offered by a help action. */
export class HelpActionOptionRestfulModel extends HelpActionOption {
  static fromJson(json: JsonObject): HelpActionOptionRestfulModel {
    // When the key is missing `type` is undefined and matches no member, so it ends as NONE, as
    // "TEXT" in upper case does.
    const type = readString(json, 'option_action_type');
    return new HelpActionOptionRestfulModel({
      actionText: readString(json, 'action_text'),
      optionActionType:
        OptionActionType.values.find((member) => member.value === type) ?? OptionActionType.NONE,
    });
  }

  toJson(): JsonObject {
    return { action_text: this.actionText, option_action_type: this.optionActionType?.value };
  }
}
