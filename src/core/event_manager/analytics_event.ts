/** What the host guide says of one analytics event: the parameters it carries, and when it is logged. */
export interface AnalyticsEventFacts {
  readonly parameters: readonly string[];
  readonly when: string;
}

/** A feature's analytics events by name. */
export type AnalyticsEventCatalogue = Readonly<Record<string, AnalyticsEventFacts>>;
