/*
 * Checks that a field of the wrong type is read as absent and is not converted.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../../../../core/json/json';
import { AccountDeletionResponseEntity } from '../../domain/entities/account_deletion_response_entity';
import { AccountDeletionResponseRestfulModel } from './account_deletion_response_restful_model';

describe('AccountDeletionResponseRestfulModel', () => {
  // In the second row the text "true" and the number 5 both become undefined, which leaves an
  // empty entity.
  it.each([
    ['{"status": true, "message": "Gone"}', new AccountDeletionResponseEntity('Gone', true)],
    ['{"status": "true", "message": 5}', new AccountDeletionResponseEntity()],
    ['{"status": 1}', new AccountDeletionResponseEntity()],
  ])('reads %s', (text, expected) => {
    // equals only asks that the other object be an entity, so a model can equal a plain one.
    expect(AccountDeletionResponseRestfulModel.fromJson(parseJsonObject(text)!).equals(expected)).toBe(true);
  });
});
