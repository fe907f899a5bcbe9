/** Runs tasks one at a time, in the order in which they were given. */
export class Turns {
  private last: Promise<unknown> = Promise.resolve();

  take<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => {
      // The failure is the caller's to handle, and must not hold up the next task.
    });
    return result;
  }
}
