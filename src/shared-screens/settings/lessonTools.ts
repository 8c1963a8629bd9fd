/** What the settings screen's lesson tools need of the area that keeps lessons on the phone. */
export interface LessonTools {
  /** After a wipe: the local teacher row every synced lesson points to, again. */
  restoreLocalTeacher: () => Promise<unknown>;
  /** Fills the database with test lessons; resolves to how many. */
  createTestLessons: () => Promise<number>;
}

const NONE: LessonTools = {
  restoreLocalTeacher: async () => null,
  createTestLessons: async () => {
    throw new Error('Nenhuma área registrou as ferramentas de aulas');
  },
};

let useRegistered: () => LessonTools = () => NONE;

/**
 * The area that keeps lessons hands its tools in here when it loads, so the settings screen imports no area.
 * The hook runs on each render of the screen.
 */
export function registerLessonTools(useTools: () => LessonTools): void {
  useRegistered = useTools;
}

export function useLessonTools(): LessonTools {
  return useRegistered();
}
