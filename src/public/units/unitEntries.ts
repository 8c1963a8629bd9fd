import { z } from 'zod';

import { bodyText, listOf, titleText } from '../entries';
import type { UnitRecord, UnitsPayload } from './types';

const shownText = bodyText.nullish();
// Handed on (to the picture, the map, the footer's link): one that cannot be read is left out, the unit stays.
const passedText = z.string().nullish().catch(null);
const coordinate = z.number().nullish().catch(null);

/** A unit the list and the details can draw: its key, title and texts are texts. */
export const unitRecord: z.ZodType<UnitRecord> = z.looseObject({
  NomeMenu: z.string(),
  Titulo: titleText,
  Img: passedText,
  TextoApresentacao: shownText,
  TextoLocalizacao: shownText,
  TextoContato: shownText,
  Lat: coordinate,
  Lon: coordinate,
  LinkAcessoExterno: passedText,
});

/** The units answer as stored: the content record, its units checked one by one; the rest kept as received. */
export const unitsPayload: z.ZodType<UnitsPayload> = z.looseObject({ ListaUnidades: listOf(unitRecord) });
