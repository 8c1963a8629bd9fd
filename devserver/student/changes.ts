// What the stand-in undergraduates change while a stand-in runs: a photo they sent, the parking term they
// accepted. Tests that change them start from none with `resetStudentChanges`.

const photos = new Map<string, string>();
const parkingTermAccepted = new Set<string>();

export const studentChanges = {
  /** The last photo `login` sent, as base64. */
  photo: (login: string): string | undefined => photos.get(login),
  setPhoto: (login: string, base64: string): void => void photos.set(login, base64),
  parkingTermAccepted: (login: string): boolean => parkingTermAccepted.has(login),
  acceptParkingTerm: (login: string): void => void parkingTermAccepted.add(login),
};

export function resetStudentChanges(): void {
  photos.clear();
  parkingTermAccepted.clear();
}
