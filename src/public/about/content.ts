import { z } from 'zod';

import { bodyText, listOf, titleText } from '../entries';
import type { AboutContent, AboutData, AboutSectionRecord, LinkContent, RectorRecord, RectoryRecord } from './types';

// A picture address is only handed to the image: one that cannot be read shows none.
const picture = z.string().nullish().catch(null);

const section: z.ZodType<AboutSectionRecord> = z.looseObject({ Img: picture, TextoApresentacao: bodyText.nullish() });

const rector: z.ZodType<RectorRecord> = z.looseObject({
  Img: picture,
  Titulo: titleText.nullish(),
  TextoApresentacao: bodyText.nullish(),
});

// A part that cannot be drawn is left out alone: its screen says the content is unavailable, the others show.
const rectory: z.ZodType<RectoryRecord> = z.looseObject({ Reitores: listOf(rector).optional().catch(undefined) });

/** The university's content record as the screens read it; the same check on an answer and on restore. */
export const aboutContent: z.ZodType<AboutContent> = z.looseObject({
  Missao: section.optional().catch(undefined),
  Apresentacao: section.optional().catch(undefined),
  Reitoria: rectory.optional().catch(undefined),
});

/** A link content (extension, research); an address that is not a text counts as none. */
export const linkContent: z.ZodType<LinkContent> = z.looseObject({
  LinkAcessoExterno: z.string().nullish().catch(null),
});

/** The stored record: each part on its own, so one that cannot be read costs only itself. */
export const aboutData: z.ZodType<AboutData> = z.object({
  about: aboutContent.nullable().catch(null),
  extension: linkContent.nullable().catch(null),
  research: linkContent.nullable().catch(null),
});

export const missionOf = (data?: AboutData) => data?.about?.Missao ?? null;
export const presentationOf = (data?: AboutData) => data?.about?.Apresentacao ?? null;
export const rectoryOf = (data?: AboutData) => data?.about?.Reitoria ?? null;

/** The address of a link content (extension, research), or null when it has none. */
export function linkOf(content: LinkContent | null | undefined): string | null {
  return content?.LinkAcessoExterno || null;
}
