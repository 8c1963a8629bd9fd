import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, controlState, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { CardAluno } from '../student-sheet/CardAluno';
import { TextBold } from '../detailsElements';
import type { HighlightStudent } from '../types';
import { numeroPorExtenso } from './useDestaqueAcademico';

const BANNER = '#D2B300';
const BANNER_TEXT = '#3A3A3B';

export interface BannerDestaqueAcademicoProps {
  quantidade: number;
  aviso: string | null;
  somenteLeitura: boolean;
  turmaSemDestaque: boolean;
}

/** The yellow strip over the views: the invitation or the current warning while the diary is open. */
export function BannerDestaqueAcademico({
  quantidade,
  aviso,
  somenteLeitura,
  turmaSemDestaque,
}: BannerDestaqueAcademicoProps) {
  let texto: string | null;
  if (!somenteLeitura) {
    texto = aviso ?? `Indique até ${numeroPorExtenso(quantidade)} alunos para o Destaque Acadêmico em turmas teóricas.`;
  } else texto = turmaSemDestaque ? 'Não houve indicação de Destaque Acadêmico nesta turma.' : null;
  if (texto === null) return null;
  return (
    <View style={styles.banner} testID="banner-destaque">
      <ResponsibleText size="small" weight="semiBold" color={BANNER_TEXT}>
        {texto}
      </ResponsibleText>
    </View>
  );
}

export interface TabDestaqueProps {
  alunos: HighlightStudent[];
  carregando: boolean;
  turmaSemDestaque: boolean;
  somenteLeitura: boolean;
  /** A nomination or the class's mark is being written: the mark takes no press until it ends. */
  salvando: boolean;
  estaDesabilitado: (aluno: HighlightStudent) => boolean;
  onAlunoPress: (aluno: HighlightStudent) => void;
  onToggleTurmaSemDestaque: () => void;
}

/** The highlight view: the students to nominate, then the statement that the class has no nomination. */
export function TabDestaque({
  alunos,
  carregando,
  turmaSemDestaque,
  somenteLeitura,
  salvando,
  estaDesabilitado,
  onAlunoPress,
  onToggleTurmaSemDestaque,
}: TabDestaqueProps) {
  const theme = useCustomTheme();
  if (carregando) return <TextBold>Carregando alunos...</TextBold>;
  return (
    <>
      {alunos.length === 0 && !turmaSemDestaque ? <TextBold>Nenhum aluno encontrado</TextBold> : null}
      {alunos.map((aluno) => (
        <CardAluno
          key={aluno.CodigoAluno}
          codigoPessoa={
            aluno.CodigoPessoa === null || aluno.CodigoPessoa === undefined ? '' : String(aluno.CodigoPessoa)
          }
          nome={aluno.NomeCompleto}
          ra={String(aluno.CodigoAluno)}
          indicadoDestaque={aluno.IndicacaoDestaqueAcademico}
          desabilitado={estaDesabilitado(aluno)}
          onPress={() => onAlunoPress(aluno)}
        />
      ))}
      <Pressable
        accessibilityRole="checkbox"
        {...controlState({ checked: turmaSemDestaque, disabled: somenteLeitura || salvando, busy: salvando })}
        disabled={somenteLeitura || salvando}
        onPress={onToggleTurmaSemDestaque}
        style={[
          styles.checkboxCard,
          { borderColor: theme.elements.cards.border, backgroundColor: theme.elements.cards.background },
          somenteLeitura ? styles.disabled : null,
        ]}
      >
        <View style={[styles.box, turmaSemDestaque ? styles.marked : null]}>
          {turmaSemDestaque ? <Feather name="check" size={14} color="#fff" /> : null}
        </View>
        <ResponsibleText weight="semiBold" color={theme.texts.primary} style={styles.flex}>
          Não há indicação para esta turma
        </ResponsibleText>
      </Pressable>
    </>
  );
}

export interface ModalDestaqueAcademicoPendenteProps {
  visivel: boolean;
  quantidade: number;
  onFechar: () => void;
  onEscolherDestaque: () => void;
}

/** Stops a diary close while the class still lacks its nomination. */
export function ModalDestaqueAcademicoPendente({
  visivel,
  quantidade,
  onFechar,
  onEscolherDestaque,
}: ModalDestaqueAcademicoPendenteProps) {
  const theme = useCustomTheme();
  return (
    <Modal transparent animationType="fade" visible={visivel} onRequestClose={onFechar}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onFechar} accessibilityLabel="Fechar aviso" />
        <View style={[styles.panel, { backgroundColor: theme.elements.popups.background }]} testID="modal-destaque">
          <View style={styles.titleRow}>
            <ResponsibleText size="medium" weight="bold" color={theme.texts.primary} style={styles.flex}>
              Indicação de Destaque Acadêmico Pendente
            </ResponsibleText>
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onFechar} hitSlop={8}>
              <Feather name="x" size={22} color={theme.texts.secondary} />
            </Pressable>
          </View>
          <ResponsibleText color={theme.texts.primary}>
            <ResponsibleText weight="bold" color={theme.texts.primary}>
              Atenção:{' '}
            </ResponsibleText>
            {`Antes de fechar o diário, indique até ${numeroPorExtenso(quantidade)} alunos na aba Destaque Acadêmico.`}
          </ResponsibleText>
          <Pressable accessibilityRole="button" onPress={onEscolherDestaque} style={styles.action}>
            <ResponsibleText weight="semiBold" color="#fff">
              Escolher Destaque Acadêmico
            </ResponsibleText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: BANNER, paddingHorizontal: 16, paddingVertical: 10 },
  checkboxCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    marginTop: 8,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: colors.primary, borderColor: colors.primary },
  disabled: { opacity: 0.45 },
  flex: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { borderRadius: 12, padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  action: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
