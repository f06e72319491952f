// jsdom has no MessageChannel. This one delivers each message in a timer's
// task, which a test's fake clock drives as the page's own tasks.
class Port {
  onmessage: ((event: MessageEvent) => void) | null = null;
  other: Port | null = null;

  postMessage(data: unknown): void {
    setTimeout(() => this.other?.onmessage?.({ data } as MessageEvent), 0);
  }

  close(): void {
    this.onmessage = null;
  }
}

class TimerMessageChannel {
  readonly port1 = new Port();
  readonly port2 = new Port();

  constructor() {
    this.port1.other = this.port2;
    this.port2.other = this.port1;
  }
}

globalThis.MessageChannel ??= TimerMessageChannel as unknown as typeof MessageChannel;
