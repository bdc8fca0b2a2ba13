import { Bloc } from '@qev/foundation';

/**
 * A settings screen's bloc: its edits are applied one after another, each on the list the one before left,
 * so that two quick taps never lose an edit; closing waits for them, then writes the screen's lists.
 */
export abstract class LayoutEditingBloc<E, S> extends Bloc<E, S> {
  private tail: Promise<unknown> = Promise.resolve();
  private closing: Promise<void> | undefined;

  /** Runs `work` once every event before it has been handled; nothing runs once closing has begun. */
  protected inTurn(work: () => Promise<void>): Promise<void> {
    if (this.closing !== undefined) return Promise.resolve();
    const turn = this.tail.then(work);
    this.tail = turn.catch(() => undefined);
    return turn;
  }

  /** Writes what the screen edited; a failure is ignored, the lists stay in memory for the next save. */
  protected abstract save(): Promise<void>;

  override close(): Promise<void> {
    this.closing ??= this.saveAndClose();
    return this.closing;
  }

  private async saveAndClose(): Promise<void> {
    await this.tail;
    try {
      await this.save();
    } catch {
      // Nothing is reported to the user; the next close saves again.
    }
    await super.close();
  }
}
