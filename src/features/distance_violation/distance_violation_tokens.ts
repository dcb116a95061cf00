import { token } from '../../platform/registry';
import type { GetViolationList } from './domain/usecases/get_violation_list';
import type { DistanceViolationViewModel } from './presentation/distance_violation_view_model';

// Apart from the classes, so that the container and the route table name them without loading the chunk.
export const GetViolationListToken = token<GetViolationList>('GetViolationList');
export const DistanceViolationViewModelToken = token<DistanceViolationViewModel>(
  'DistanceViolationViewModel',
);
