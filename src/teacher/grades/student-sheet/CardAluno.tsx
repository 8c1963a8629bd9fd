import { StyleSheet, View } from 'react-native';

import { colors, ResponsibleText } from '@/ui';

import { StudentCard, StudentInfo, StudentName, StudentRA } from '../detailsElements';
import { StudentPhoto } from './StudentPhoto';

export interface CardAlunoProps {
  codigoPessoa: string;
  nome: string;
  ra: string;
  onPress?: () => void;
  indicadoDestaque?: boolean;
  desabilitado?: boolean;
}

/** One student of the class: photo, name and RA, with the highlight tag when nominated. */
export function CardAluno({
  codigoPessoa,
  nome,
  ra,
  onPress,
  indicadoDestaque = false,
  desabilitado = false,
}: CardAlunoProps) {
  return (
    <StudentCard
      accessibilityRole="button"
      accessibilityState={{ disabled: desabilitado }}
      disabled={desabilitado}
      onPress={onPress}
      style={desabilitado ? styles.disabled : undefined}
    >
      <StudentPhoto codigoPessoa={codigoPessoa} />
      <StudentInfo>
        <StudentName>{nome}</StudentName>
        <View style={styles.raLine}>
          <StudentRA>
            <StudentRA weight="bold">RA </StudentRA>
            {ra}
          </StudentRA>
          {indicadoDestaque ? (
            <View style={styles.tag}>
              <ResponsibleText size="smallest" weight="semiBold" color={colors.primary}>
                Destaque Acadêmico
              </ResponsibleText>
            </View>
          ) : null}
        </View>
      </StudentInfo>
    </StudentCard>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
  raLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderColor: colors.primary, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
