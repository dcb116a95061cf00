/** What a `DSStepper` shows and does; the owner keeps the quantity and its limits. */
export class DSStepperWidgetModel {
  readonly addText = 'ADD';

  constructor(
    readonly onAdd: () => void,
    readonly onIncrement: () => void,
    readonly onDecrement: () => void,
    readonly count: number,
  ) {}

  equals(other: DSStepperWidgetModel): boolean {
    return (
      this.onAdd === other.onAdd &&
      this.onIncrement === other.onIncrement &&
      this.onDecrement === other.onDecrement &&
      this.count === other.count &&
      this.addText === other.addText
    );
  }
}
