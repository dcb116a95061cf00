/**
 * A screen that is opened with a record: its type name keys its store, and `isRecord` tells
 * whether a value is of the record type the store holds.
 */
export interface TransitionView<T> {
  readonly screen: string;
  readonly record: string;
  readonly isRecord: (value: unknown) => value is T;
}
