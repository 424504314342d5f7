/**
 * Which categories of a survey hold edits the service has not saved yet, by position. Any edit
 * marks its category (an answer, a comment, a photo, an added item, the reset); only a
 * successful save of that category clears the mark, and only when no edit came after the
 * items were sent.
 */
export class CategoryChanges {
  /** Per marked position, a count that grows with every edit. */
  private readonly edits = new Map<number, number>();

  mark(position: number): void {
    this.edits.set(position, (this.edits.get(position) ?? 0) + 1);
  }

  isMarked(position: number): boolean {
    return this.edits.has(position);
  }

  /** What a save of the position carries: compare with `saved` once its reply is in. */
  version(position: number): number {
    return this.edits.get(position) ?? 0;
  }

  /** The save that carried `version` succeeded: unmarked unless edited since. */
  saved(position: number, version: number): void {
    if (this.edits.get(position) === version) {
      this.edits.delete(position);
    }
  }

  /** The marked positions in walking order, but for `except`. */
  markedBut(except: number): number[] {
    return [...this.edits.keys()].filter((p) => p !== except).sort((a, b) => a - b);
  }
}
