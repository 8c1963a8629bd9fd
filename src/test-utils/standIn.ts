import axios from 'axios';

import { startStandIn, type StandIn } from '../../devserver/server';

/**
 * Starts the stand-in server for this test file on the worker's own port, the one the Jest setup
 * points the app's API at, with faults and the request log cleared before each test.
 */
export function setupStandIn(): () => StandIn {
  let standIn: StandIn | undefined;

  beforeAll(async () => {
    const port = Number(process.env.ORVEL_STANDIN_PORT);
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error('ORVEL_STANDIN_PORT is not set: the Jest setup gives each worker a stand-in port');
    }
    standIn = await startStandIn({ port });
  });

  beforeEach(() => {
    standIn?.clearFaults();
    standIn?.clearRequests();
    standIn?.resetData();
  });

  afterAll(async () => {
    await standIn?.close();
    standIn = undefined;
  });

  return () => {
    if (!standIn) throw new Error('the stand-in runs only inside the tests of the file that called setupStandIn()');
    return standIn;
  };
}

/** One request to the stand-in and its answer: what was already on its way to the app has arrived by then. */
export const roundTrip = (standIn: StandIn): Promise<void> =>
  axios.get(`${standIn.url}/`, { validateStatus: () => true }).then(() => undefined);
