/**
 * Shared by the data source's request and the chatbot routes' first request.
 */
export const PARENT_ORDER_LIST_PATH = 'api/order-list/cancellation-eligibility';
