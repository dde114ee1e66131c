import { MemoryStorage } from '@/testing/MemoryStorage';

describe('MemoryStorage', () => {
  it('stores, lists and removes texts, and answers null for a missing key', async () => {
    const storage = new MemoryStorage({ a: '1' });
    await storage.setItem('b', '2');
    expect(await storage.getItem('a')).toBe('1');
    expect(await storage.getItem('missing')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['a', 'b']);
    await storage.multiRemove(['a', 'not-there']);
    expect(storage.contents()).toEqual({ b: '2' });
    // Five requests are logged. The seed given to the constructor and the contents() call are not
    // among them, so they do not shift the numbering.
    expect(storage.requests.map((r) => [r.index, r.kind])).toEqual([
      [1, 'setItem'],
      [2, 'getItem'],
      [3, 'getItem'],
      [4, 'getAllKeys'],
      [5, 'multiRemove'],
    ]);
  });

  it.each([
    ['only the nth', (s: MemoryStorage) => s.failNth(2), [true, false, true, true]],
    ['from the nth on', (s: MemoryStorage) => s.failFrom(2), [true, false, false, false]],
    ['every request', (s: MemoryStorage) => s.failAll(), [false, false, false, false]],
    [
      'what matches',
      (s: MemoryStorage) => s.failWhen((r) => r.kind === 'setItem'),
      [true, false, true, false],
    ],
  ])('fails %s, and a failed request changes nothing', async (_name, arrange, expected) => {
    const storage = new MemoryStorage();
    arrange(storage);
    // The four requests are issued in array order before any is awaited, which fixes their numbers
    // as 1 to 4. Turning each result into true or false keeps one rejection from ending
    // Promise.all early.
    const outcomes = await Promise.all(
      [
        storage.getItem('k'),
        storage.setItem('k', 'lost'),
        storage.getAllKeys(),
        storage.setItem('k', 'kept'),
      ].map((request) =>
        request.then(
          () => true,
          () => false,
        ),
      ),
    );
    expect(outcomes).toEqual(expected);
    // Request 2 fails in all four rows, so "lost" must never be stored. Whether "kept" is there
    // depends on request 4 alone.
    expect(storage.text('k')).toBe(expected[3] ? 'kept' : undefined);
    storage.heal();
    await expect(storage.getItem('k')).resolves.toBe(expected[3] ? 'kept' : null);
  });

  it('answers a chosen text for a key until told to forget it', async () => {
    const storage = new MemoryStorage({ k: 'stored' });
    storage.respondWith('k', '{not json');
    // A null response counts as an answer of its own: it hides the text that put stores under the
    // same key.
    storage.respondWith('gone', null);
    storage.put('gone', 'there');
    expect(await storage.getItem('k')).toBe('{not json');
    expect(await storage.getItem('gone')).toBeNull();
    storage.forgetResponses();
    expect(await storage.getItem('k')).toBe('stored');
  });

  it('holds requests and applies them in the order they are released', async () => {
    const storage = new MemoryStorage();
    storage.hold();
    const first = storage.setItem('k', 'first');
    const second = storage.setItem('k', 'second');
    expect(storage.pending.map((r) => r.value)).toEqual(['first', 'second']);
    expect(storage.text('k')).toBeUndefined();

    // The argument is the request's number, not its place in the queue. Letting the second write
    // go first means the first one lands last and overwrites it.
    expect(storage.release(2)).toBe(true);
    await second;
    expect(storage.text('k')).toBe('second');
    storage.releaseAll();
    await first;
    expect(storage.text('k')).toBe('first');
    expect(storage.release()).toBe(false);
  });

  it('completes requests late when slow', async () => {
    jest.useFakeTimers();
    try {
      const storage = new MemoryStorage({ k: 'v' });
      storage.setDelay(1000);
      // Undefined means no answer yet, which null could not show, since null is a real answer for
      // a missing key.
      let answer: string | null | undefined;
      void storage.getItem('k').then((text) => (answer = text));
      await jest.advanceTimersByTimeAsync(999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('v');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
