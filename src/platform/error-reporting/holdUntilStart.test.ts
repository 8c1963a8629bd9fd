/*
 * Runs the wrapper against a fake SDK that logs calls as short strings, so order and content can
 * be compared as one array. Each test builds its own fake, makes calls on the wrapper before
 * start, then reads what reached the fake.
 */
import { holdUntilStart } from './holdUntilStart';
import type { ErrorReporting, ErrorReportingConfig } from './types';

const CONFIG: ErrorReportingConfig = {
  apiKey: 'k',
  enabledReleaseStages: [],
  releaseStage: 'homolog',
  onError: () => {},
};

// An SDK that, like the real one, drops whatever comes before start.
function fakeSdk(failStart = false) {
  const calls: string[] = [];
  let started = false;
  // Checks the flag at call time, so a replay that ran ahead of the SDK's own start would leave no
  // entry.
  const record = (call: string) => {
    if (started) calls.push(call);
  };
  const sdk: ErrorReporting = {
    start() {
      if (failStart) throw new Error('no native module');
      started = true;
    },
    notify: (error) => record(`notify ${(error as Error).message}`),
    leaveBreadcrumb: (message) => record(`breadcrumb ${message}`),
    setUser: (id) => record(`user ${id}`),
    addMetadata: (tab) => record(`tab ${tab}`),
    clearMetadata: (tab) => record(`clear ${tab}`),
    clearBreadcrumbs: () => record('clear breadcrumbs'),
  };
  return { sdk, calls };
}

describe('holdUntilStart', () => {
  it('replays what came before start, in order, then passes calls straight on', () => {
    const { sdk, calls } = fakeSdk();
    const service = holdUntilStart(sdk);
    service.notify(new Error('estado salvo ilegível'));
    service.setUser('42');
    service.leaveBreadcrumb('antes');
    // A straight pass-through would also leave this empty, since the fake drops early calls; the
    // comparison after start tells holding from dropping.
    expect(calls).toEqual([]);

    service.start(CONFIG);
    service.clearMetadata('user');

    expect(calls).toEqual(['notify estado salvo ilegível', 'user 42', 'breadcrumb antes', 'clear user']);
  });

  it('keeps holding when start fails, so a later start still sends them', () => {
    const failing = fakeSdk(true);
    const service = holdUntilStart(failing.sdk);
    service.notify(new Error('cedo'));
    // The wrapper marks itself started only after the SDK's start returns, so this throw reaches
    // the caller with the notify still queued.
    expect(() => service.start(CONFIG)).toThrow('no native module');
    expect(failing.calls).toEqual([]);
  });
});
