import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTeacherStore } from '@/auth';
import { connectivity } from '@/platform/connectivity';
import { pendingByClass, sendQueuedGrades, useAssessmentGradesStore, waitingText } from '@/teacher/outbox';
import { colors, DialogManager, Feather, ResponsibleText } from '@/ui';

const WARNING = '#8A5A00';
const WARNING_BACKGROUND = '#FFF4D6';

/**
 * The signed-in teacher's grades still on this phone, by class (only `seqTurma`'s when given), with the
 * server's last refusal, so a refused send is never mistaken for a pending one; the teacher can send again.
 */
export function OfflineGradesNotice({ seqTurma }: { seqTurma?: number }) {
  const teacher = useTeacherStore((state) => state.data);
  const offlineGrades = useAssessmentGradesStore((state) => state.offlineGrades);
  const recusas = useAssessmentGradesStore((state) => state.recusas);
  const [sending, setSending] = useState(false);
  const pending = useMemo(
    () =>
      pendingByClass(offlineGrades, recusas, teacher?.CodigoPessoa).filter(
        (item) => seqTurma === undefined || item.SeqTurma === seqTurma,
      ),
    [offlineGrades, recusas, seqTurma, teacher?.CodigoPessoa],
  );
  if (pending.length === 0) return null;

  const nameOf = (SeqTurma: number) => {
    const turma = teacher?.classes?.find((item) => item.SeqTurma === SeqTurma);
    return turma ? `${turma.NumeroFormatado} ${turma.NomeDisciplina}` : `Turma ${SeqTurma}`;
  };

  const sendAgain = async () => {
    setSending(true);
    try {
      const { isConnected } = await connectivity.fetch();
      if (isConnected !== true) {
        DialogManager.warning('Sem conexão', 'Conecte-se à internet para enviar as notas salvas no aparelho.');
        return;
      }
      await sendQueuedGrades();
    } finally {
      setSending(false);
    }
  };

  return (
    <View style={styles.box} testID="offline-grades-notice">
      {pending.map((item) => (
        <View key={item.key} style={styles.item}>
          <View style={styles.line}>
            <Feather name="upload-cloud" size={16} color={WARNING} />
            <ResponsibleText size="small" weight="semiBold" color={WARNING} style={styles.text}>
              {`${waitingText(item.count)}: ${nameOf(item.SeqTurma)}`}
            </ResponsibleText>
          </View>
          {item.recusa ? (
            <ResponsibleText size="small" color={colors.error}>
              {`Recusadas pelo sistema acadêmico: ${item.recusa.mensagem}`}
            </ResponsibleText>
          ) : null}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={() => void sendAgain()}
        style={styles.button}
      >
        {sending ? <ActivityIndicator size="small" color="#fff" /> : null}
        <ResponsibleText size="small" weight="semiBold" color="#fff">
          Enviar notas agora
        </ResponsibleText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: WARNING_BACKGROUND, borderRadius: 8, padding: 12, gap: 8, margin: 16, marginBottom: 0 },
  item: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
