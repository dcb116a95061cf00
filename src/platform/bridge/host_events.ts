/** Events the host sends that are not method calls, and the one the module sends back. */
export type LifecycleState = 'resumed' | 'inactive' | 'paused';

export interface HostEvents {
  /** Subscribes to the host's lifecycle messages; returns the unsubscribe function. */
  onLifecycle(listener: (state: LifecycleState) => void): () => void;
  /** Subscribes to the host's system back action; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
  /** Asks the host to close the module through the system's back navigation. */
  sendSystemPop(): void;
}
