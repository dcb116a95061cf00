/*
 * Checks the reading and writing of the violations answer, from JSON text through the project's
 * own parser to the model and back. The cases centre on tolerance: input of the wrong kind leaves
 * a field undefined or drops a list element, and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject } from '../../../../core/json/json';
import {
  DistanceViolationDataDetailEntity,
  DistanceViolationDataEntity,
} from '../../domain/entities/distance_violation_entity';
import { DistanceViolationRestfulModel } from './distance_violation_restful_model';

const read = (text: string) => DistanceViolationRestfulModel.fromJson(parseJsonObject(text)!);

describe('DistanceViolationRestfulModel', () => {
  it.each(['{"data": null}', '{}', '{"data": {"date": "01-02-2026"}}'])('reads %s as no days', (text) => {
    expect(read(text).data).toBeUndefined();
  });

  // 5e1 and 50 are the same number to JSON.parse, yet one is taken and the other refused, so the
  // parser has to keep how a number was written.
  it.each([
    ['50.0', 50],
    ['62.5', 62.5],
    ['5e1', 50],
    ['50', undefined],
    ['"50.0"', undefined],
  ])('takes a percentile written %s as %s', (literal, percentile) => {
    expect(read(`{"data": [{"percentile": ${literal}}]}`).data?.[0]?.percentile).toBe(percentile);
  });

  it('skips elements that are not objects and leaves fields of the wrong kind empty', () => {
    const answer = read(`{"data": [
      7, "day", null,
      {"date": "05-03-2026", "count": 3, "percentile": 12.5,
       "detail": [{"range": "09:00-10:30", "count": 1}, "x", {"range": 930, "count": 2.0}]},
      {"date": 5032026, "count": "3", "detail": {"range": "09:00-10:30"}}
    ]}`);
    // Of the five elements, 7, "day" and null are dropped, which leaves two days.
    expect(answer.data).toHaveLength(2);
    const [day, oddDay] = answer.data!;
    expect(
      day!.equals(
        new DistanceViolationDataEntity('05-03-2026', 3, 12.5, [
          new DistanceViolationDataDetailEntity('09:00-10:30', 1),
          new DistanceViolationDataDetailEntity(undefined, undefined),
        ]),
      ),
    ).toBe(true);
    // A numeric date, a quoted count and an object in place of a list each read as undefined, so
    // the day equals one built without arguments.
    expect(oddDay!.equals(new DistanceViolationDataEntity())).toBe(true);
  });

  it('writes back the keys it read', () => {
    const text =
      '{"data":[{"date":"05-03-2026","count":3,"percentile":12.5,"detail":[{"range":"09:00-10:30","count":1}]}]}';
    // Compares text, so the order of the keys in toJson matters too.
    expect(JSON.stringify(read(text).toJson())).toBe(text);
  });
});
