/*
 * Checks the native models against generated JSON objects: reading must not throw, and a model
 * written out and read again must equal the first reading. The same property runs once for each
 * model in the table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseJsonObject, toJsonText } from '../../json/json';
import { BluetoothNotificationNativeModel } from './bluetooth_notification_native_model';
import { BottomBarNativeModel, ConfigCompanyNativeModel } from './config_company_native_model';
import { ConfigNativeModel } from './config_native_model';
import { InitialPathNativeModel } from './initial_path_native_model';
import { UpdatablePropertiesNativeModel } from './updatable_properties_native_model';
import { UserNativeModel } from './user_native_model';

/**
 * The property names become the %s in the suite titles; a model is covered only once it is listed
 * here.
 */
const readers = {
  ConfigNativeModel,
  ConfigCompanyNativeModel,
  BottomBarNativeModel,
  UserNativeModel,
  InitialPathNativeModel,
  UpdatablePropertiesNativeModel,
  BluetoothNotificationNativeModel,
};

/**
 * One list serves all the models, so an object may also carry keys that belong to another model.
 */
const keys = [
  'app_name',
  'base_url',
  'app_version',
  'app_origin',
  'api_key',
  'device_id',
  'theme',
  'help_support_email',
  'bottombars',
  'guest_count_for_cafeteria_selection',
  'cancellation_v2_enabled',
  'currency_symbol',
  'hide_price',
  'key',
  'label',
  'auth_token',
  'user_id',
  'route',
  'header',
  'location_id',
  'occasion_id',
  'bluetooth_notification_switch_value',
];

// Objects that use the models' own keys, so that wrong kinds under the right names are tried.
const jsonObjects = fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string()), fc.jsonValue(), {
  maxKeys: 12,
});

describe.each(Object.entries(readers))('%s.fromJson', (_, model) => {
  it('never throws on any JSON object, and reads back what it writes', () => {
    fc.assert(
      fc.property(jsonObjects, (value) => {
        // The assertion on null holds because a dictionary serializes to a JSON object, not to a
        // list or a scalar.
        const json = parseJsonObject(JSON.stringify(value))!;
        const read = model.fromJson(json);
        // toEqual treats an undefined field and a missing one alike, so a null written for an
        // unset field passes when it is read back as undefined.
        expect(model.fromJson(parseJsonObject(toJsonText(read.toJson()))!)).toEqual(read);
      }),
    );
  });
});
