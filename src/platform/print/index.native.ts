import * as Print from 'expo-print';

import type { Printer } from './types';

export type * from './types';

export const printer: Printer = {
  printHtml: (html) => Print.printAsync({ html }),
  printFile: (uri) => Print.printAsync({ uri }),
};
