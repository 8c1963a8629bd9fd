// The roll call on sql.js, the preview's driver, with its save.
import { flushSave } from './sqljsSeam';
import { rollCallBench } from './rollCallBench';

jest.mock('@/platform/sqlite', () => jest.requireActual('./sqljsSeam'));

rollCallBench('sql.js (save included)', flushSave);
