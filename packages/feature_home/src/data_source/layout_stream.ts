import { type Observable, ReplaySubject } from 'rxjs';

/**
 * The replaying stream of one layout list. Its first value is the list of the first read; after that a list
 * is published only while someone listens, so a later listener first gets the last list published.
 */
export class LayoutStream<V> {
  private readonly subject = new ReplaySubject<V>(1);
  private started = false;

  /** The first value; a listener that came before it waits for it. */
  seed(value: V): void {
    if (this.started) return;
    this.started = true;
    this.subject.next(value);
  }

  publish(value: V): void {
    if (!this.subject.observed) return;
    this.started = true;
    this.subject.next(value);
  }

  get stream(): Observable<V> {
    return this.subject.asObservable();
  }
}
