// The roll call on better-sqlite3, the driver of Jest and the closest here to the phone's SQLite.
import { rollCallBench } from './rollCallBench';

rollCallBench('better-sqlite3', () => Promise.resolve());
