import { createSaver } from './saver';

/** A store whose writes end when the test says, recording what each one was given. */
function heldStore() {
  const writes: { bytes: number[]; settle: (error?: Error) => void }[] = [];
  return {
    writes,
    store: {
      write: (bytes: Uint8Array) =>
        new Promise<void>((resolve, reject) =>
          writes.push({ bytes: [...bytes], settle: (error) => (error ? reject(error) : resolve()) }),
        ),
    },
  };
}

// Promise callbacks only: the saver's chain runs without any timer.
async function microtasks() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup() {
  let version = 0;
  const { writes, store } = heldStore();
  const failures: unknown[] = [];
  const saver = createSaver({ snapshot: () => Uint8Array.of(version), store, delayMs: 100, retryMs: 1000 });
  saver.onFailure((error) => failures.push(error));
  const change = () => {
    version += 1;
    saver.changed();
  };
  return { saver, writes, failures, change };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('saves a burst of changes once, with the last of them, after the burst', async () => {
  const { writes, change } = setup();
  change();
  jest.advanceTimersByTime(60);
  change();
  change();
  expect(writes).toHaveLength(0);
  jest.advanceTimersByTime(100);
  await microtasks();
  expect(writes.map((write) => write.bytes)).toEqual([[3]]);
});

it('gathers the changes made while a save is written into one save after it', async () => {
  const { writes, change } = setup();
  change();
  jest.advanceTimersByTime(100);
  await microtasks();
  expect(writes).toHaveLength(1);
  change();
  change();
  jest.advanceTimersByTime(1000);
  await microtasks();
  expect(writes).toHaveLength(1);

  writes[0].settle();
  await microtasks();
  jest.advanceTimersByTime(100);
  await microtasks();
  expect(writes.map((write) => write.bytes)).toEqual([[1], [3]]);
  writes[1].settle();
});

it('saves at once on flush, and a flush with nothing changed writes nothing', async () => {
  const { saver, writes, change } = setup();
  change();
  const flushed = saver.flush();
  await microtasks();
  expect(writes.map((write) => write.bytes)).toEqual([[1]]);
  writes[0].settle();
  await flushed;
  await saver.flush();
  jest.runOnlyPendingTimers();
  expect(writes).toHaveLength(1);
});

it('writes one snapshot after another, so an older one never lands last', async () => {
  const { saver, writes, change } = setup();
  change();
  void saver.flush();
  change();
  const second = saver.flush();
  await microtasks();
  // The second write starts only once the first has ended.
  expect(writes.map((write) => write.bytes)).toEqual([[1]]);
  writes[0].settle();
  await microtasks();
  expect(writes.map((write) => write.bytes)).toEqual([[1], [2]]);
  writes[1].settle();
  await second;
});

it('tells of the first failure of a run, keeps the changes and saves them on the retry', async () => {
  const { saver, writes, failures, change } = setup();
  change();
  const first = saver.flush();
  await microtasks();
  writes[0].settle(new Error('QuotaExceededError'));
  await first;
  expect(failures).toEqual([new Error('QuotaExceededError')]);

  jest.advanceTimersByTime(1000);
  await microtasks();
  expect(writes).toHaveLength(2);
  writes[1].settle(new Error('QuotaExceededError'));
  await saver.flush();
  expect(failures).toHaveLength(1);

  // A change while failing is saved with the rest; once a save lands, the next failure is told again.
  change();
  const landed = saver.flush();
  await microtasks();
  writes[2].settle();
  await landed;
  expect(writes[2].bytes).toEqual([2]);
  change();
  const again = saver.flush();
  await microtasks();
  writes[3].settle(new Error('disk gone'));
  await again;
  expect(failures).toEqual([new Error('QuotaExceededError'), new Error('disk gone')]);
});

it('reports a snapshot that throws as a failed save', async () => {
  const failures: unknown[] = [];
  const saver = createSaver({
    snapshot: () => {
      throw new Error('database closed');
    },
    store: { write: () => Promise.resolve() },
    delayMs: 100,
    retryMs: 1000,
  });
  saver.onFailure((error) => failures.push(error));
  saver.changed();
  await saver.flush();
  expect(failures).toEqual([new Error('database closed')]);
});
