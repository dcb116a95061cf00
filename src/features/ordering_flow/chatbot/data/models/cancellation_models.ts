/*
 * Turns the back end's answers about cancelled orders and vending machine issues into entities,
 * and most of them back into JSON. Each model adds only JSON reading or writing to its entity,
 * whose constructor copies the given fields. Messages and codes of the wrong kind read as
 * undefined, while a reason's own fields go through the two stricter helpers, which throw.
 */
import { readInt, readList, readString, type JsonObject } from '../../../../../core/json/json';
import {
  CancellationReasonEntity,
  CancellationRequestResponseEntity,
  OrderCancellationResponseEntity,
  VendingMachineOrderIssueResponseEntity,
} from '../../domain/entities/cancellation_entities';
import { UnexpectedResponseShape } from '../../../../../core/network/models/response_body';

// A reason's keys are not skipped when of the wrong kind, as other keys are: a reason that cannot be shown
// or sent back spoils the whole answer, which the data source then reports as a failure.
function textOrNothing(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnexpectedResponseShape(`"${key}"`);
  return value;
}

function integerOrNothing(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // The absent and null cases have returned by now, so undefined from readInt can only mean a
  // value of the wrong kind. Both "2" as text and 2.0 end up here and throw.
  const integer = readInt(json, key);
  if (integer === undefined) throw new UnexpectedResponseShape(`"${key}"`);
  return integer;
}

export class CancellationReasonModel extends CancellationReasonEntity {
  static fromJson(json: JsonObject): CancellationReasonModel {
    return new CancellationReasonModel({
      type: textOrNothing(json, 'type'),
      title: textOrNothing(json, 'title'),
      reasonId: integerOrNothing(json, 'reason_id'),
    });
  }

  toJson(): JsonObject {
    // Empty fields are written as null so that all three keys stay in the object; fromJson reads
    // null back as undefined, so a reason survives the round trip.
    return { type: this.type ?? null, title: this.title ?? null, reason_id: this.reasonId ?? null };
  }
}

export class CancellationRequestResponseModel extends CancellationRequestResponseEntity {
  static fromJson(json: JsonObject): CancellationRequestResponseModel {
    return new CancellationRequestResponseModel({
      message: readString(json, 'message'),
      reasons: readList(json, 'reasons', CancellationReasonModel.fromJson),
    });
  }
}

export class OrderCancellationResponseRestfulModel extends OrderCancellationResponseEntity {
  static fromJson(json: JsonObject): OrderCancellationResponseRestfulModel {
    return new OrderCancellationResponseRestfulModel({ message: readString(json, 'message') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}

export class VendingMachineOrderIssueResponseRestfulModel extends VendingMachineOrderIssueResponseEntity {
  static fromJson(json: JsonObject): VendingMachineOrderIssueResponseRestfulModel {
    return new VendingMachineOrderIssueResponseRestfulModel({
      code: readInt(json, 'code'),
      message: readString(json, 'message'),
    });
  }

  toJson(): JsonObject {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
