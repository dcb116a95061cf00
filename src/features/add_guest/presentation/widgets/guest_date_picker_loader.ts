import { token } from '../../../../platform/registry';
import type * as GuestDatePickerChunk from './guest_date_picker_dialog';

/** Loads the calendar, a chunk of its own since its library weighs as much as the rest of the feature. */
export type GuestDatePickerLoader = () => Promise<typeof GuestDatePickerChunk>;

export const GuestDatePickerLoaderToken = token<GuestDatePickerLoader>('GuestDatePickerLoader');
