/** A broadcast stream without replay: a listener sees only what is added after it subscribed. */
export type Unsubscribe = () => void;

export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this._closed) throw new Error('Cannot add to a closed broadcast');
    // Iterates over a copy, so a listener may subscribe or unsubscribe during delivery; one
    // removed midway still receives this value.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    // A fresh wrapper per call lets the same function subscribe twice, each subscription ending on
    // its own.
    const wrapped = (value: T) => listener(value);
    this.listeners.add(wrapped);
    return () => {
      this.listeners.delete(wrapped);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
