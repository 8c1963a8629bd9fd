import { z } from 'zod';

import type { IntranetLink } from './types';

/** The picture of an intranet entry, drawn: a text. */
export const pictureAddress = z.string();

/** The entry's title, the only words a picture entry has for the screen reader; a bad one is dropped. */
export const entryTitle = z.string().nullish().catch(null);

/** What the reader says of a picture entry: its title, else the name of the site it belongs to. */
export const pictureName = (title: string | null | undefined): string => title?.trim() || 'Orvel Nerim';

/** A destination only handed to the web view: one that cannot be read opens nothing, the entry stays. */
export const intranetLink: z.ZodType<IntranetLink | null> = z
  .looseObject({ Url: z.string().nullish() })
  .nullable()
  .catch(null);
