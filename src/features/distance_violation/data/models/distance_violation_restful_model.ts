/*
 * Adds JSON reading and writing to the three violation entities by subclassing them, so that a
 * parsed answer can be used wherever an entity is expected. Reading goes from the answer down
 * through days to time ranges, each level handing its fromJson to readList; writing goes back the
 * same way. A missing value is undefined in the model and null in the JSON.
 */
import { readDouble, readInt, readList, readString, type JsonObject } from '../../../../core/json/json';
import {
  DistanceViolationDataDetailEntity,
  DistanceViolationDataEntity,
  DistanceViolationEntity,
} from '../../domain/entities/distance_violation_entity';

export class DistanceViolationDataDetailRestfulModel extends DistanceViolationDataDetailEntity {
  static fromJson(json: JsonObject): DistanceViolationDataDetailRestfulModel {
    return new DistanceViolationDataDetailRestfulModel(readString(json, 'range'), readInt(json, 'count'));
  }

  toJson(): JsonObject {
    return { range: this.range ?? null, count: this.count ?? null };
  }
}

export class DistanceViolationDataRestfulModel extends DistanceViolationDataEntity {
  /**
   * "declare" narrows the type without creating a field. A real field here could be initialised to
   * undefined after the base constructor had stored the list.
   */
  declare readonly detail?: readonly DistanceViolationDataDetailRestfulModel[];

  static fromJson(json: JsonObject): DistanceViolationDataRestfulModel {
    return new DistanceViolationDataRestfulModel(
      readString(json, 'date'),
      readInt(json, 'count'),
      // Only a real literal: the service writes a percentile as 50.0, and a bare 50 is not one.
      readDouble(json, 'percentile'),
      readList(json, 'detail', DistanceViolationDataDetailRestfulModel.fromJson),
    );
  }

  /**
   * An undefined detail is written as null but an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      count: this.count ?? null,
      percentile: this.percentile ?? null,
      detail: this.detail?.map((entry) => entry.toJson()) ?? null,
    };
  }
}

export class DistanceViolationRestfulModel extends DistanceViolationEntity {
  /**
   * Type-only for the same reason as detail above; it lets toJson call each day's own toJson.
   */
  declare readonly data?: readonly DistanceViolationDataRestfulModel[];

  static fromJson(json: JsonObject): DistanceViolationRestfulModel {
    return new DistanceViolationRestfulModel(
      readList(json, 'data', DistanceViolationDataRestfulModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { data: this.data?.map((day) => day.toJson()) ?? null };
  }
}
