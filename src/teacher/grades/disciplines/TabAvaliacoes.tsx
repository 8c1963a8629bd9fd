import { Pressable, StyleSheet, View } from 'react-native';

import { ResponsibleText, useCustomTheme } from '@/ui';

import { valorMaximo } from '../gradeInput';
import { TextBold } from '../detailsElements';
import type { ClassAssessment } from '../types';

export interface TabAvaliacoesProps {
  avaliacoes: ClassAssessment[];
  carregando: boolean;
  avaliacaoSelecionada: ClassAssessment | null;
  onPress: (avaliacao: ClassAssessment) => void;
  onLimparSelecao: () => void;
  /** Selects an assessment, for its header actions. */
  onLongPress?: (avaliacao: ClassAssessment) => void;
}

const SELECTED = 'rgba(0, 122, 255, 0.1)';

/** The day of a date-time text as "dd/MM/yyyy", read from the text itself so no time zone moves it. */
export function diaDaAvaliacao(data: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(data ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The class's assessments; while one is selected a press only clears the selection. */
export function TabAvaliacoes({
  avaliacoes,
  carregando,
  avaliacaoSelecionada,
  onPress,
  onLimparSelecao,
  onLongPress,
}: TabAvaliacoesProps) {
  const theme = useCustomTheme();
  if (carregando) return <TextBold>Carregando avaliações...</TextBold>;
  if (avaliacoes.length === 0) return <TextBold>Nenhuma avaliação encontrada</TextBold>;
  return (
    <>
      {avaliacoes.map((avaliacao) => {
        const selected = avaliacaoSelecionada?.SeqAvaliacao === avaliacao.SeqAvaliacao;
        return (
          <Pressable
            key={avaliacao.SeqAvaliacao}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => (avaliacaoSelecionada ? onLimparSelecao() : onPress(avaliacao))}
            onLongPress={onLongPress ? () => onLongPress(avaliacao) : undefined}
            style={[
              styles.card,
              { borderColor: theme.elements.cards.border, backgroundColor: selected ? SELECTED : 'transparent' },
            ]}
          >
            <View style={styles.text}>
              <ResponsibleText weight="semiBold" color={theme.texts.primary}>
                {avaliacao.DescricaoAvaliacao?.trim()}
              </ResponsibleText>
              <ResponsibleText size="small" color={theme.texts.secondary}>
                {`${avaliacao.SiglaAvaliacao?.trim() ?? ''} - ${diaDaAvaliacao(avaliacao.DataAvaliacao)}`}
              </ResponsibleText>
            </View>
            <ResponsibleText weight="bold" color={theme.texts.primary}>
              {valorMaximo(avaliacao.ValorAvaliacao)}
            </ResponsibleText>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 8,
    gap: 12,
  },
  text: { flex: 1, gap: 2 },
});
