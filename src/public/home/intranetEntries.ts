import { z } from 'zod';

import type { IntranetLink } from './types';

/** The picture of an intranet entry, drawn: a text. */
export const pictureAddress = z.string();

/** A destination only handed to the web view: one that cannot be read opens nothing, the entry stays. */
export const intranetLink: z.ZodType<IntranetLink | null> = z
  .looseObject({ Url: z.string().nullish() })
  .nullable()
  .catch(null);
