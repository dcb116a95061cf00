/*
 * Maps one help topic between JSON and its entity, handing each of its questions to the question
 * model in both directions.
 */
import { readInt, readList, readString, type JsonObject } from '../../../../core/json/json';
import { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';
import { QuestionRestfulModel } from './question_restful_model';

/** A help topic. */
export class QuestionGroupRestfulModel extends QuestionGroupEntity {
  /**
   * Narrowed so that toJson can call the questions' own toJson. Without `declare` this could
   * become a real field that resets the questions to undefined after the parent's constructor.
   */
  declare readonly questions?: readonly QuestionRestfulModel[];

  static fromJson(json: JsonObject): QuestionGroupRestfulModel {
    return new QuestionGroupRestfulModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      autoCollapse: readInt(json, 'auto_collapse'),
      questions: readList(json, 'questions', QuestionRestfulModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      auto_collapse: this.autoCollapse,
      questions: this.questions?.map((question) => question.toJson()),
    };
  }
}
