/** The profile names passed to shared screens. */
export type UserType = 'teacher' | 'student' | 'employee' | 'stricto-sensu' | 'guest';

export type SignInParams = { userType?: 'teacher' | 'student' | 'employee' } | undefined;

export type ConfigParams = { userType?: UserType } | undefined;

export type NewsParams = { title: string; date: string; html: string };

export type WebViewParams = {
  title?: string;
  link?: string;
  html?: string;
  showNotifications?: boolean;
  userType?: UserType;
};

export type ChatbotParams = { phone?: string } | undefined;

/** The camera route's parameters: the id of the capture request (see `requestPhotoCapture`). */
export type CustomCameraParams = { captureRequest: string };

/** What opening the camera asks: who receives the photo. */
export type CustomCameraRequest = { onPhotoCapture: (uri: string) => void };

export type FacialRecognitionParams = { token: string; codPessoa: number | string };

export type PdfViewerParams = { uri: string; title?: string; fileName?: string };

export type AboutDetailParams = { userType?: UserType } | undefined;
