// What the stand-in undergraduates change while a stand-in runs: a photo they sent, the parking term they
// accepted, the absence rectifications they asked for. Tests that change them start from none with
// `resetStudentChanges`.

/** One rectification request as it arrived, and whether the stand-in took it. */
export interface RectificationRequest {
  seqAula: unknown;
  desJustRetificaFalta: unknown;
  accepted: boolean;
}

const photos = new Map<string, string>();
const parkingTermAccepted = new Set<string>();
const rectifications = new Map<string, RectificationRequest[]>();

export const studentChanges = {
  /** The last photo `login` sent, as base64. */
  photo: (login: string): string | undefined => photos.get(login),
  setPhoto: (login: string, base64: string): void => void photos.set(login, base64),
  parkingTermAccepted: (login: string): boolean => parkingTermAccepted.has(login),
  acceptParkingTerm: (login: string): void => void parkingTermAccepted.add(login),
  /** Every rectification request `login` sent, in order, taken or refused. */
  rectifications: (login: string): RectificationRequest[] => [...(rectifications.get(login) ?? [])],
  addRectification: (login: string, request: RectificationRequest): void =>
    void rectifications.set(login, [...(rectifications.get(login) ?? []), request]),
  /** The justification of the request taken for the lesson `seqAula`, if one was. */
  acceptedRectification: (login: string, seqAula: unknown): string | undefined => {
    const taken = rectifications.get(login)?.find((r) => r.accepted && String(r.seqAula) === String(seqAula));
    return taken ? String(taken.desJustRetificaFalta) : undefined;
  },
};

export function resetStudentChanges(): void {
  photos.clear();
  parkingTermAccepted.clear();
  rectifications.clear();
}
