/** One announcement of the remote configuration's list. */
export interface InAppMessage {
  html: string;
  /** Opened outside the app by "Saiba mais". */
  link?: string;
  /** Shown alone, and it cannot be closed. */
  blocked?: boolean;
  startDate: string;
  endDate: string;
  /** An absent, null or empty list does not restrict. */
  configs?: {
    profiles?: string[] | null;
    platforms?: string[] | null;
    /** Codes written as texts never match a student's numeric origin. */
    origins?: (number | string)[] | null;
  } | null;
}

export interface UserContext {
  profile: 'professor' | 'aluno';
  /** The student's origin code; null for a teacher. */
  origin: number | null;
  platform: string;
}
