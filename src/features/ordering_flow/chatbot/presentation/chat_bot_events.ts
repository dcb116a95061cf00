import type { AnalyticsEventCatalogue } from '../../../../core/event_manager/analytics_event';

/** Stamped on every chatbot event: the time it was logged, in seconds since 1970, as text. */
export const REFERENCE_PARAMETER = 'Data_For_Reference';

/**
 * Every analytics event of the chatbot. `logEvent` takes only these names with these parameters, and the
 * host guide's table of events is written from this list (`npm run analytics-table`).
 */
export const chatBotEvents = {
  CHATBOT_INITIALIZED: {
    parameters: [REFERENCE_PARAMETER],
    when: 'the chatbot opened for a meal order, once it has the company settings and the user',
  },
  VM_CHATBOT_INITIALIZED: {
    parameters: [REFERENCE_PARAMETER],
    when: 'the chatbot opened for a vending-machine order',
  },
  CANCEL_FIRST_ORDER: {
    parameters: [REFERENCE_PARAMETER],
    when: '"Yes" under the first order the chatbot offers',
  },
  CANCEL_OTHER_ORDER: {
    parameters: [REFERENCE_PARAMETER],
    when: '"No, Select another order!" under the first order',
  },
  CANCEL_MORE_ORDERS_YES: {
    parameters: ['Order_Ref', REFERENCE_PARAMETER],
    when: '"Yes" to "Do you want to cancel any other order?"; `Order_Ref` is the order just cancelled',
  },
  CANCEL_MORE_ORDERS_NO: {
    parameters: ['Order_Ref', REFERENCE_PARAMETER],
    when: '"No" to "Do you want to cancel any other order?"; `Order_Ref` is the order just cancelled',
  },
  VM_RECEIVE_YES: {
    parameters: ['Order_Ref', REFERENCE_PARAMETER],
    when: '"Yes" to "Have you received all the items?"; `Order_Ref` is the vending-machine order',
  },
  VM_RECEIVE_NO: {
    parameters: ['Order_Ref', REFERENCE_PARAMETER],
    when: '"No" to "Have you received all the items?"; `Order_Ref` is the vending-machine order',
  },
  CANCELLATION_REASONS: {
    parameters: ['Order_Ref', 'Feedback_Reason_Id', REFERENCE_PARAMETER],
    when: 'second cancellation policy: one event per reason ticked, as the reasons are sent',
  },
} as const satisfies AnalyticsEventCatalogue;

export type ChatBotEventName = keyof typeof chatBotEvents;

/** The parameters a caller gives; the reference is added by the view model. */
type GivenParameter<N extends ChatBotEventName> = Exclude<
  (typeof chatBotEvents)[N]['parameters'][number],
  typeof REFERENCE_PARAMETER
>;

/** No argument for an event without parameters of its own, else an object of exactly those. */
export type ChatBotEventArguments<N extends ChatBotEventName> = [GivenParameter<N>] extends [never]
  ? []
  : [Record<GivenParameter<N>, string>];
