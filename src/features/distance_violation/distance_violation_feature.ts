// The violations chunk: what its container builds, and its screen.
export { DistanceViolationRestfulDataSource } from './data/datasources/distance_violation_restful_data_source';
export { DistanceViolationRepository } from './data/repositories/distance_violation_repository';
export { GetViolationList } from './domain/usecases/get_violation_list';
export { DistanceViolationPropertiesContainer } from './presentation/distance_violation_properties';
export { DistanceViolationViewModel } from './presentation/distance_violation_view_model';
export { DistanceViolationView } from './presentation/distance_violation_view';
