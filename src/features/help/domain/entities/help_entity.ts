import type { QuestionGroupEntity } from '../../../../core/transition_datasource/domain/entities/help_entities';

/** The help tree: its topics in the order the back end gave them. */
export class HelpDataEntity {
  readonly id?: number;
  readonly name?: string;
  readonly questionGroups?: readonly QuestionGroupEntity[];

  constructor(fields: { id?: number; name?: string; questionGroups?: readonly QuestionGroupEntity[] } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.questionGroups = fields.questionGroups;
  }
}

/** The help answer of the back end. */
export class HelpEntity {
  readonly data?: HelpDataEntity;

  constructor(fields: { data?: HelpDataEntity } = {}) {
    this.data = fields.data;
  }
}
