import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHostChannel, hostChannel, HostChannelError, setHostChannel } from './host_channel';
import { FakeHostChannel } from './fakes';

// Drops the fake, so the next use of `hostChannel` chooses by platform again.
afterEach(() => setHostChannel(null));

describe('host channel', () => {
  it('rejects every method in the browser with an UNAVAILABLE error', async () => {
    for (const channel of [new BrowserHostChannel(), hostChannel]) {
      channel.setMethodCallHandler(() => {});
      for (const method of ['textSearch', 'imageSearch', 'paypalPay', 'fileviewer']) {
        // The catch turns the rejection into a value to inspect; a call that resolved would fail
        // the instance check.
        const failure = await channel.invokeMethod(method, { any: 1 }).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(HostChannelError);
        expect(failure).toMatchObject({ code: 'UNAVAILABLE' });
        expect((failure as Error).message).toContain('not available in the browser');
      }
    }
  });

  it('passes calls both ways through a replacement host', async () => {
    const fake = new FakeHostChannel().answer('textSearch', () => 'shoes');
    setHostChannel(fake);
    const received: unknown[] = [];
    // Set after the replacement, because the handler goes to whichever implementation is current
    // at that moment.
    hostChannel.setMethodCallHandler((call) => {
      received.push(call);
    });

    expect(await hostChannel.invokeMethod<string>('textSearch')).toBe('shoes');
    // No answer was registered for this method, so the fake rejects it.
    await expect(hostChannel.invokeMethod('fileviewer', '/files/a.pdf')).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
    await fake.callFromHost('paypalPaymentResult', { orderID: 'X1' });

    // An omitted argument is recorded as null, and the rejected call is recorded too.
    expect(fake.calls).toEqual([
      { method: 'textSearch', argument: null },
      { method: 'fileviewer', argument: '/files/a.pdf' },
    ]);
    expect(received).toEqual([{ method: 'paypalPaymentResult', arguments: { orderID: 'X1' } }]);
  });
});
