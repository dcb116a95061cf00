/*
 * Maps one help question between JSON and its entity. The action under the answer is optional and
 * has a model of its own, which is used only when the JSON holds an object for it.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../../core/json/json';
import { QuestionEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { ActionDataRestfulModel } from './action_data_restful_model';

export class QuestionRestfulModel extends QuestionEntity {
  /**
   * A type-only narrowing that gives toJson a model to call; no field is created here.
   */
  declare readonly actionData?: ActionDataRestfulModel;

  static fromJson(json: JsonObject): QuestionRestfulModel {
    // Anything but an object, such as the text "chatbot" or a list, gives undefined, so the
    // question is kept and merely has no action.
    const actionData = readObject(json, 'action_data');
    return new QuestionRestfulModel({
      id: readInt(json, 'id'),
      question: readString(json, 'question'),
      answer: readString(json, 'answer'),
      autoCollapse: readInt(json, 'auto_collapse'),
      actionType: readString(json, 'action_type'),
      actionData: actionData && ActionDataRestfulModel.fromJson(actionData),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      answer: this.answer,
      auto_collapse: this.autoCollapse,
      action_type: this.actionType,
      action_data: this.actionData?.toJson(),
    };
  }
}
