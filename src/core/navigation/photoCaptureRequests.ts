// Route parameters must stay plain data (a navigation state is saved and restored), so the camera's route
// carries only the id of the request; whoever opened the camera is answered from here.
const waiting = new Map<string, (uri: string) => void>();
let lastId = 0;

/** Keeps `onPhotoCapture` until the camera hands its photo over; the id goes in the camera's route. */
export function requestPhotoCapture(onPhotoCapture: (uri: string) => void): string {
  lastId += 1;
  const id = `captura-${lastId}`;
  waiting.set(id, onPhotoCapture);
  return id;
}

/** The callback of request `id`, once: a second photo, or a request already dropped, reaches no one. */
export function takePhotoCaptureRequest(id: string | undefined): ((uri: string) => void) | undefined {
  if (id === undefined) return undefined;
  const onPhotoCapture = waiting.get(id);
  waiting.delete(id);
  return onPhotoCapture;
}

/** The camera closed without a photo: its caller is let go. */
export function dropPhotoCaptureRequest(id: string | undefined): void {
  if (id !== undefined) waiting.delete(id);
}
