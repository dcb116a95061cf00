/*
 * Reads the host's company configuration from JSON and writes it back under the same snake-case
 * keys. The outer model hands the entries of its list to the bottom-bar model in both directions.
 */
import { readBool, readInt, readList, readString, type JsonObject } from '../../json/json';
import { BottombarsEntity, ConfigCompanyEntity } from '../entities/config_company_entity';

export class BottomBarNativeModel extends BottombarsEntity {
  static fromJson(json: JsonObject): BottomBarNativeModel {
    return new BottomBarNativeModel({ key: readString(json, 'key'), label: readString(json, 'label') });
  }

  toJson(): JsonObject {
    return { key: this.key ?? null, label: this.label ?? null };
  }
}

/**
 * Binds the entity's type parameter to the bar model, which is what lets toJson call toJson on
 * each bar.
 */
export class ConfigCompanyNativeModel extends ConfigCompanyEntity<BottomBarNativeModel> {
  static fromJson(json: JsonObject): ConfigCompanyNativeModel {
    return new ConfigCompanyNativeModel({
      helpSupportEmail: readString(json, 'help_support_email'),
      bottombars: readList(json, 'bottombars', BottomBarNativeModel.fromJson),
      guestCountForCafeteriaSelection: readInt(json, 'guest_count_for_cafeteria_selection'),
      cancellationV2Enabled: readBool(json, 'cancellation_v2_enabled'),
      currencySymbol: readString(json, 'currency_symbol'),
      hidePrice: readBool(json, 'hide_price'),
    });
  }

  toJson(): JsonObject {
    // An unset scalar is written as null, while an unset bottombars leaves its key out. An empty
    // list is truthy, so it is still written, as [].
    return {
      help_support_email: this.helpSupportEmail ?? null,
      ...(this.bottombars && { bottombars: this.bottombars.map((bar) => bar.toJson()) }),
      guest_count_for_cafeteria_selection: this.guestCountForCafeteriaSelection ?? null,
      cancellation_v2_enabled: this.cancellationV2Enabled ?? null,
      currency_symbol: this.currencySymbol ?? null,
      hide_price: this.hidePrice ?? null,
    };
  }
}
