/** What the full error page shows: a picture, a title, a body text and its actions. */
export class ErrorDataModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    readonly buttonCount: number,
    readonly onRetry?: () => void,
    readonly onSecondaryAction?: () => void,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ErrorDataModel &&
      other.image === this.image &&
      other.title === this.title &&
      other.message === this.message &&
      other.buttonText === this.buttonText &&
      other.buttonCount === this.buttonCount &&
      other.onRetry === this.onRetry &&
      other.onSecondaryAction === this.onSecondaryAction
    );
  }
}
