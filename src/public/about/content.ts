import type { AboutData } from './types';

/** A picture with an HTML text: the mission and the presentation. */
export interface AboutSectionRecord {
  Img?: string | null;
  TextoApresentacao?: string | null;
}

export interface RectorRecord {
  Img?: string | null;
  Titulo?: string | null;
  TextoApresentacao?: string | null;
}

export interface RectoryRecord {
  Reitores?: RectorRecord[] | null;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** A record the server sent under `name` in the university's content, or null. */
function aboutRecord<T>(data: AboutData | undefined, name: string): T | null {
  const record = field(data?.about, name);
  return isRecord(record) ? (record as T) : null;
}

export const missionOf = (data?: AboutData) => aboutRecord<AboutSectionRecord>(data, 'Missao');
export const presentationOf = (data?: AboutData) => aboutRecord<AboutSectionRecord>(data, 'Apresentacao');
export const rectoryOf = (data?: AboutData) => aboutRecord<RectoryRecord>(data, 'Reitoria');

/** The address of a link content (extension, research), or null when it has none. */
export function linkOf(content: unknown): string | null {
  const link = field(content, 'LinkAcessoExterno');
  return typeof link === 'string' && link ? link : null;
}
