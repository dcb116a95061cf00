import { token } from '../../../platform/registry';
import type { GuestOrderPropertiesContainer } from './guest_order_properties';

// Apart from the class, so that the first route can name it without loading the feature; the view model
// asks for its container by this.
export const GuestOrderPropertiesContainerToken = token<GuestOrderPropertiesContainer>(
  'GuestOrderPropertiesContainer',
);
