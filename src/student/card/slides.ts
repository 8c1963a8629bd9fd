import { dateTime } from '@/database';

import type { ParkingCredentialRecord } from '../api/types';
import { shownValue } from '@/core/text';

export const CARD_COLOR = '#03406E';

export type VehicleType = 'CARRO' | 'MOTO';

export type Slide =
  | { type: 'acesso' }
  | { type: 'estacionamento'; modeloVeiculo: string; placaVeiculo: string; hexColor: string; tipoVeiculo: VehicleType }
  | { type: 'vinculo' };

/** 6, as a number or as a text reading as the number 6, marks a motorcycle. */
export const vehicleType = (codigoCor: unknown): VehicleType =>
  (typeof codigoCor === 'number' || typeof codigoCor === 'string') &&
  String(codigoCor).trim() !== '' &&
  Number(codigoCor) === 6
    ? 'MOTO'
    : 'CARRO';

const trimmed = (value: unknown) => (typeof value === 'string' ? (shownValue(value) ?? '') : '');

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Access, one credential per vehicle whose term was accepted (in list order), link validation. */
export function buildSlides(parking: ParkingCredentialRecord[] | null | undefined): Slide[] {
  const vehicles: Slide[] = (parking ?? [])
    .filter((record) => record.AderiuTermoAcesso === true)
    .map((record) => ({
      type: 'estacionamento',
      modeloVeiculo: `${trimmed(record.MarcaVeiculo)} ${trimmed(record.ModeloVeiculo)}`.trim(),
      placaVeiculo: trimmed(record.DescricaoPlaca),
      hexColor: record.HexadecimalCor && HEX_COLOR.test(record.HexadecimalCor) ? record.HexadecimalCor : CARD_COLOR,
      tipoVeiculo: vehicleType(record.CodigoCor),
    }));
  return [{ type: 'acesso' }, ...vehicles, { type: 'vinculo' }];
}

const WRITTEN_DATE = ['DD/MM/YYYY HH:mm:ss', 'DD/MM/YYYY'];
// The server's way of sending no date (its year 1) is no day a person has.
const FIRST_YEAR = 1900;

/**
 * An ISO date-time (device-local without a zone) as dd/mm/yyyy, and a real day already written so as
 * received; nothing for any other text, so no impossible or unreadable date is drawn.
 */
export function shortDate(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  const iso = dateTime(text);
  if (iso.isValid()) return Number(iso.format('YYYY')) < FIRST_YEAR ? undefined : iso.format('DD/MM/YYYY');
  const written = dateTime(text, WRITTEN_DATE);
  return written.isValid() && Number(written.format('YYYY')) >= FIRST_YEAR ? text : undefined;
}

/** The person's code: the student record's, else the graduate record's, else empty. */
export function personCode(codigoPessoa: unknown, codPessoa: unknown): string {
  return shownValue(codigoPessoa) ?? shownValue(codPessoa) ?? '';
}
