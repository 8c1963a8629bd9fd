import { z } from 'zod';

import type { InAppMessage } from './types';

const texts = z.array(z.string()).nullish();

/**
 * A message that can be shown: something to show, and targeting that can be read. Either missing, the
 * message is left out rather than shown to everyone (a list read as a text would match by substring) or
 * shown as a blank page with no way out. An absent or null list does not restrict.
 */
export const inAppMessageSchema: z.ZodType<InAppMessage> = z.looseObject({
  html: z.string().refine((html) => html.trim() !== ''),
  link: z.string().optional(),
  blocked: z.boolean().optional(),
  startDate: z.string(),
  endDate: z.string(),
  configs: z
    .object({
      profiles: texts,
      platforms: texts,
      // Origin codes written as texts are readable: by strict equality they never match a student.
      origins: z.array(z.union([z.number(), z.string()])).nullish(),
    })
    .nullish(),
});
