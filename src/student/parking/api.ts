import { z } from 'zod';

import { apiClient, bareAnswer, entriesOf } from '@/core/http';

import { code, optionalText } from '../api/checks';
import { STUDENT_PATHS } from '../api/studentApi';
import type { ParkingCredentialRecord } from '../api/types';

const parkingEntry: z.ZodType<ParkingCredentialRecord> = z.object({
  // Anything but a boolean leaves the term undecided.
  AderiuTermoAcesso: z.boolean().nullish().catch(undefined),
  MarcaVeiculo: optionalText,
  ModeloVeiculo: optionalText,
  DescricaoPlaca: optionalText,
  HexadecimalCor: optionalText,
  CodigoCor: code.optional().catch(undefined),
});

const parkingList = entriesOf(parkingEntry, 'useStudentParking_fetchParking');

/** The student's vehicles, sent as a bare list; none when the server sends nothing. */
export async function fetchParkingCredentials(): Promise<ParkingCredentialRecord[]> {
  return bareAnswer(await apiClient.get<unknown>(STUDENT_PATHS.ESTACIONAMENTO), parkingList) ?? [];
}

/** Records the student's acceptance of the parking term, which covers every vehicle. */
export async function acceptParkingTerm(): Promise<void> {
  await apiClient.post(STUDENT_PATHS.ACEITE_ESTACIONAMENTO, {});
}
