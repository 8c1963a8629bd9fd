import { Footer, SaveButton, SaveButtonText } from '../detailsElements';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

export interface RodapeDiarioProps {
  loading: boolean;
  onFecharDiario: () => void;
  onAtualizarEAD: () => void;
  /** Asked before a close; true stops it. */
  onValidarDestaque?: () => boolean;
}

/** The selected class's diary actions: the close while the diary is open, the distance-learning update always. */
export function RodapeDiario({ loading, onFecharDiario, onAtualizarEAD, onValidarDestaque }: RodapeDiarioProps) {
  const disciplina = useNotasProfessorStore((state) => state.disciplinaSelecionada);
  if (!disciplina) return null;
  const fechar = disciplina.permiteFechamentoDiario && !disciplina.diarioFechado;
  const ead = disciplina.sincronizaEAD;
  if (!fechar && !ead) return null;
  return (
    <Footer>
      {fechar ? (
        <SaveButton
          disabled={loading}
          onPress={() => {
            if (loading) return;
            if (onValidarDestaque?.() === true) return;
            onFecharDiario();
          }}
        >
          <SaveButtonText>Fechar Diário</SaveButtonText>
        </SaveButton>
      ) : null}
      {ead ? (
        <SaveButton disabled={loading} onPress={onAtualizarEAD}>
          <SaveButtonText>Atualizar EAD</SaveButtonText>
        </SaveButton>
      ) : null}
    </Footer>
  );
}
