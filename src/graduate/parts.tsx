import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** The questionnaire operations the graduate screens use. */
export interface GraduateQuestionary {
  cpaQuestionaryImage: string;
  cpaQuestionaryLoading: boolean;
  cpaQuestionaryModalVisible: boolean;
  setQuestionaryModalVisible: (visible: boolean) => void;
  fetchCPAQuestionary: () => Promise<void>;
  handleOpenCpaQuestionary: () => Promise<void>;
  handleCloseCpaQuestionary: () => void;
}

type Icon = ComponentType<{ size?: number; color?: string }>;

/**
 * What the graduate area shows of the student area. An area imports no other area, so the app's
 * composition hands these in, and the graduate screens read them here.
 */
export interface StrictoSensuParts {
  useSurveysGate: () => void;
  useQuestionary: () => GraduateQuestionary;
  /** The screen name the shown screen recorded for itself, or nothing. */
  useCurrentScreenName: () => string | null | undefined;
  ProfileHeader: ComponentType<{ tipo: 'stricto-sensu'; nome: string; vinculo?: string }>;
  BoletosIcon: Icon;
  FinanceiroIcon: Icon;
  SvgCarteirinha: ComponentType<{ width?: number; height?: number; color?: string }>;
}

const PartsContext = createContext<StrictoSensuParts | null>(null);

export function StrictoSensuPartsProvider({ parts, children }: { parts: StrictoSensuParts; children: ReactNode }) {
  return <PartsContext.Provider value={parts}>{children}</PartsContext.Provider>;
}

export function useStrictoSensuParts(): StrictoSensuParts {
  const parts = useContext(PartsContext);
  if (!parts) throw new Error('the graduate screens are drawn inside StrictoSensuPartsProvider');
  return parts;
}
