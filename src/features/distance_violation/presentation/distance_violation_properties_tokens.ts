import { token } from '../../../platform/registry';
import type { DistanceViolationPropertiesContainer } from './distance_violation_properties';

// Apart from the class, so that the container names it without loading the chunk; the view model asks
// for its container by this.
export const DistanceViolationPropertiesContainerToken = token<DistanceViolationPropertiesContainer>(
  'DistanceViolationPropertiesContainer',
);
