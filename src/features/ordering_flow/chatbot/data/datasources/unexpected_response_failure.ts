import { Failure } from '../../../../../core/errors/failures';

/** A successful answer the chatbot cannot read: not a JSON object, or a value of the wrong kind. */
export class UnexpectedResponseFailure extends Failure {
  protected get props(): readonly unknown[] {
    return [];
  }
}
