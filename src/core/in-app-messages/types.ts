/** One announcement of the remote configuration's list. */
export interface InAppMessage {
  html: string;
  /** Opened outside the app by "Saiba mais". */
  link?: string;
  /** Shown alone, and it cannot be closed. */
  blocked?: boolean;
  startDate: string;
  endDate: string;
  /** An absent or empty list does not restrict. */
  configs?: {
    profiles?: string[];
    platforms?: string[];
    origins?: number[];
  };
}

export interface UserContext {
  profile: 'professor' | 'aluno';
  /** The student's origin code; null for a teacher. */
  origin: number | null;
  platform: string;
}
