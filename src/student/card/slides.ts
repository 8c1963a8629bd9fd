import { dateTime } from '@/database';

import type { ParkingCredentialRecord } from '../api/types';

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

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Access, one credential per vehicle whose term was accepted (in list order), link validation. */
export function buildSlides(parking: ParkingCredentialRecord[] | null | undefined): Slide[] {
  const vehicles: Slide[] = (parking ?? [])
    .filter((record) => record.AderiuTermoAcesso === true)
    .map((record) => ({
      type: 'estacionamento',
      modeloVeiculo: `${trimmed(record.MarcaVeiculo)} ${trimmed(record.ModeloVeiculo)}`.trim(),
      placaVeiculo: record.DescricaoPlaca ?? '',
      hexColor: record.HexadecimalCor || CARD_COLOR,
      tipoVeiculo: vehicleType(record.CodigoCor),
    }));
  return [{ type: 'acesso' }, ...vehicles, { type: 'vinculo' }];
}

/** An ISO date-time (device-local without a zone) as dd/mm/yyyy; any other text as received. */
export function shortDate(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const read = dateTime(value);
  return read.isValid() ? read.format('DD/MM/YYYY') : value;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The person's code: the student record's, else the graduate record's, else empty. */
export function personCode(codigoPessoa: unknown, codPessoa: unknown): string {
  if (present(codigoPessoa)) return String(codigoPessoa);
  if (present(codPessoa)) return String(codPessoa);
  return '';
}
