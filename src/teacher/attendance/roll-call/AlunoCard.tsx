/*
 * Draws one student's row in the roll call: photo, name, absence totals and a button that changes
 * the mark. The row's absence count decides both what the button shows and which handler a press
 * calls; the card holds no count of its own and waits for the parent to pass a changed row. The
 * helpers for the count, the spoken label, the photo source and the totals line are exported for
 * the carousel page, so both views read a row alike.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import type { AulaAluno } from '@/database';
import { files } from '@/platform/files';
import { AvatarPlaceholder, colors, controlState, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { useAlunoPhoto } from './photos/useAlunoPhoto';
import { BackgroundIcon, PRESENT_GREEN, StepCircle, styles } from './styles';

export interface StudentHandlers {
  /**
   * Called for a row without absences, while `onDecrementPresence` is called for one that has
   * some. Both receive the row, so one pair of functions can serve the whole list.
   */
  onSetNonPresent: (row: AulaAluno) => void;
  onDecrementPresence: (row: AulaAluno) => void;
  onPcdPress?: (row: AulaAluno) => void;
}

export interface AlunoCardProps extends StudentHandlers {
  alunoAula: AulaAluno;
  editable: boolean;
  disabled: boolean;
  /**
   * When true, the card shows a plain circle in place of the presence button, so the mark can't be
   * changed from it.
   */
  semFrequencia: boolean;
}

/** "Falta(s) " in bold, then "<total> - (<percentual>%)" with two decimals. */
export function FaltasLine({ alunoAula, center = false }: { alunoAula: AulaAluno; center?: boolean }) {
  const theme = useCustomTheme();
  const total = alunoAula.totalFaltasAluno ?? 0;
  // `Number` comes before `toFixed`, so a numeric string is formatted too. A total of 3 with 7.5
  // reads "3 - (7.50%)", and a row with neither value reads "0 - (0.00%)".
  const percentual = Number(alunoAula.percentualFaltasAluno ?? 0).toFixed(2);
  return (
    <ResponsibleText size="small" color={theme.texts.secondary} style={center ? { textAlign: 'center' } : undefined}>
      <ResponsibleText size="small" weight="bold" color={theme.texts.secondary}>
        Falta(s){' '}
      </ResponsibleText>
      {`${total} - (${percentual}%)`}
    </ResponsibleText>
  );
}

/**
 * A missing count is read as 0, so such a student is shown as present.
 */
export const absencesOf = (row: AulaAluno) => row.quantidadeFaltaAluno ?? 0;

/** What the reader says of a presence button: the student and the mark the button shows. */
export function presenceLabel(nome: string, faltas: number): string {
  // A count of 1 gives "ausente, 1 falta", 2 gives "ausente, 2 faltas" and 0 gives "presente".
  // Without a name the mark stands alone, with no leading comma.
  const mark = faltas > 0 ? `ausente, ${faltas} ${faltas === 1 ? 'falta' : 'faltas'}` : 'presente';
  return nome ? `${nome}, ${mark}` : mark;
}

export const photoSource = (uri: string) => ({ uri: files.displayUri(uri) });

function AlunoCardView({
  alunoAula,
  editable,
  disabled,
  semFrequencia,
  onSetNonPresent,
  onDecrementPresence,
  onPcdPress,
}: AlunoCardProps) {
  const theme = useCustomTheme();
  const { uri, loading } = useAlunoPhoto({ alunoId: alunoAula.alunoId, codigoPessoa: alunoAula.codigoPessoa });
  const nome = alunoAula.aluno?.nome ?? '';
  const faltas = absencesOf(alunoAula);
  const inert = !editable || disabled;

  const renderFoto = () => {
    // Loading is tested before the address, so the placeholder appears only once the search for a
    // photo has ended without one.
    if (loading) {
      return (
        <View style={styles.photo}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      );
    }
    return uri ? (
      <Image source={photoSource(uri)} style={styles.photo} testID="aluno-foto" />
    ) : (
      <AvatarPlaceholder size={50} />
    );
  };

  const renderQuantidadeFaltas = () => {
    // Comes first, because without a roll call the count has no meaning to show.
    if (semFrequencia) return <Feather name="circle" size={24} color={colors.stroke} testID="sem-frequencia" />;
    const absent = faltas > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={presenceLabel(nome, faltas)}
        {...controlState({ disabled: inert })}
        disabled={inert}
        testID={`presenca-${alunoAula.alunoId}`}
        style={styles.control}
        onPress={() => (absent ? onDecrementPresence(alunoAula) : onSetNonPresent(alunoAula))}
      >
        {absent ? (
          <StepCircle color={colors.solid.orange} number={faltas} />
        ) : (
          <BackgroundIcon>
            <Feather name="check" size={16} color={PRESENT_GREEN} />
          </BackgroundIcon>
        )}
        <ResponsibleText size="small" color={theme.texts.secondary}>
          {absent ? 'Falta(s)' : 'Presente'}
        </ResponsibleText>
      </Pressable>
    );
  };

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.elements.cards.background, borderColor: theme.elements.cards.border },
      ]}
    >
      <View style={styles.cardPhoto}>
        {renderFoto()}
        {alunoAula.aluno?.pcd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`PCD ${nome}`}
            style={styles.pcdTouch}
            onPress={() => onPcdPress?.(alunoAula)}
          >
            <View style={styles.pcdBadge}>
              <ResponsibleText size="small" weight="bold" color={colors.primary}>
                PCD
              </ResponsibleText>
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardText}>
        <ResponsibleText weight="semiBold" color={theme.texts.primary}>
          {nome}
        </ResponsibleText>
        <FaltasLine alunoAula={alunoAula} />
      </View>
      {renderQuantidadeFaltas()}
    </View>
  );
}

/**
 * Tells `memo` whether the drawn card can stay. The handlers are not compared: a card that is not
 * redrawn goes on calling the functions, and passing the row object, of its last draw, so handlers
 * must not rely on being renewed. `quantidadeFaltaPermitida` is not drawn, but comparing it keeps
 * the row handed to them up to date. A field added to the card must be added here too, or its
 * changes won't show. Theme and photo changes still redraw it, since they come from hooks inside.
 */
const sameCard = (before: AlunoCardProps, after: AlunoCardProps) => {
  const a = before.alunoAula;
  const b = after.alunoAula;
  return (
    a.alunoId === b.alunoId &&
    a.aulaId === b.aulaId &&
    a.quantidadeFaltaAluno === b.quantidadeFaltaAluno &&
    a.quantidadeFaltaPermitida === b.quantidadeFaltaPermitida &&
    a.totalFaltasAluno === b.totalFaltasAluno &&
    a.percentualFaltasAluno === b.percentualFaltasAluno &&
    a.codigoPessoa === b.codigoPessoa &&
    a.aluno?.nome === b.aluno?.nome &&
    a.aluno?.pcd === b.aluno?.pcd &&
    before.editable === after.editable &&
    before.disabled === after.disabled &&
    before.semFrequencia === after.semFrequencia
  );
};

/** One student of the list; drawn again only when what it shows changed. */
export const AlunoCard = memo(AlunoCardView, sameCard);
