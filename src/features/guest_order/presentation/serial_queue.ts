/** Runs tasks one after another, each starting only when the one before it has finished. */
export class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();

  run(task: () => Promise<void>): Promise<void> {
    const turn = this._tail.then(task);
    // A task that fails must not stop the ones queued after it.
    this._tail = turn.catch(() => {});
    return turn;
  }
}
