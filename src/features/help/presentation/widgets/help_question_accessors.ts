/** What the question parts read of the topic, by question index. */
export interface HelpQuestionAccessors {
  readonly autoCollapse: (index: number) => number;
  readonly answerText: (index: number) => string | undefined;
  readonly actionLabel: (index: number) => string;
  readonly questionText: (index: number) => string | undefined;
  /** Runs the question's action. */
  readonly onAction: (index: number) => unknown;
}
