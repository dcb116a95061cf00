/*
 * Holds the top two levels of the help body: the wrapper with its "data" object, and the tree
 * inside it. Reading goes down from here through the groups to their questions and actions, and
 * writing follows the same path back up.
 */
import { readInt, readList, readObject, readString, type JsonObject } from '../../../../core/json/json';
import { HelpDataEntity, HelpEntity } from '../../domain/entities/help_entity';
import { QuestionGroupRestfulModel } from './question_group_restful_model';

export class HelpDataRestfulModel extends HelpDataEntity {
  /**
   * Only narrows the type, so that toJson can be called on the groups; the value stays the one
   * that the parent's constructor assigned.
   */
  declare readonly questionGroups?: readonly QuestionGroupRestfulModel[];

  static fromJson(json: JsonObject): HelpDataRestfulModel {
    return new HelpDataRestfulModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      questionGroups: readList(json, 'question_groups', QuestionGroupRestfulModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      question_groups: this.questionGroups?.map((group) => group.toJson()),
    };
  }
}

/** The body of the help answer. */
export class HelpRestfulModel extends HelpEntity {
  declare readonly data?: HelpDataRestfulModel;

  static fromJson(json: JsonObject): HelpRestfulModel {
    const data = readObject(json, 'data');
    // Without a "data" object the undefined passes straight through, so callers get a model whose
    // data is undefined, not an empty tree.
    return new HelpRestfulModel({ data: data && HelpDataRestfulModel.fromJson(data) });
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() };
  }
}
