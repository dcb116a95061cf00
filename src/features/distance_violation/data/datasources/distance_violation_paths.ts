/**
 * Relative path shared by the data source's request and the route's firstRequests.
 */
export const violationsPath = 'api/v3/consumer/violations';
