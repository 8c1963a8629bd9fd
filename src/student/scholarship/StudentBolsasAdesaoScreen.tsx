import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { checksum } from '@/core/crypto';
import { errorText } from '@/core/http';
import { trackAction } from '@/core/reporting';
import { useStudentNotifications } from '@/notifications';
import { DialogManager, EmptyList, Header, Loading, useCustomTheme } from '@/ui';

import type { ScholarshipTerm } from '../api/types';
import { BolsaAdesaoCard } from './BolsaAdesaoCard';
import { useBolsas } from './useBolsas';

const LINK_FAILED = 'Não foi possível abrir a página do termo.';

/** The student's scholarship terms; a tap opens the term's adhesion page in the app. */
export function StudentBolsasAdesaoScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useStudentNotifications();
  const bolsas = useBolsas();
  const { handleFetchTermosAdesaoBolsa, termosAdesaoBolsa, termosAdesaoBolsaLoading, termosAdesaoBolsaFailure } =
    bolsas;
  const warned = useRef(false);

  // Only an answer that holds no term says there are none; a failure is told as one.
  const empty = !termosAdesaoBolsaLoading && !termosAdesaoBolsaFailure && termosAdesaoBolsa.length === 0;
  useEffect(() => {
    if (!empty || warned.current) return;
    warned.current = true;
    DialogManager.warning('Aviso', 'Não existem termos de adesão de bolsa.', () => navigation.goBack());
  }, [empty, navigation]);

  const open = async (term: ScholarshipTerm) => {
    trackAction('Abrir termo adesão bolsa', 'financial', { descricao: term.DescricaoTipoLancamento });
    try {
      const link = await bolsas.handleFetchUrlTermosAdesaoBolsa(term);
      navigation.navigate('WebView', { title: term.DescricaoTipoLancamento, link });
    } catch (error) {
      DialogManager.error(
        'Erro',
        `Erro ao buscar o link dos termos de adesão de bolsa: ${errorText(error, LINK_FAILED)}`,
      );
    }
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Termo de Adesão de Bolsa" showNotifications onClickNotification={handleOpenNotifications} />
      {termosAdesaoBolsaLoading ? (
        <Loading />
      ) : termosAdesaoBolsaFailure && termosAdesaoBolsa.length === 0 ? (
        <EmptyList title={termosAdesaoBolsaFailure} action="Tentar novamente" onClick={handleFetchTermosAdesaoBolsa} />
      ) : (
        <FlatList
          data={termosAdesaoBolsa}
          keyExtractor={(term) => checksum(term)}
          contentContainerStyle={empty ? styles.emptyFill : styles.content}
          renderItem={({ item }) => (
            <BolsaAdesaoCard
              name={item.DescricaoTipoLancamento}
              validity={{ from: item.DataInicioValidade, to: item.DataFimValidade }}
              percentage={item.PercentualContrato}
              status={item.Situacao}
              onPress={() => void open(item)}
            />
          )}
          ListEmptyComponent={
            <EmptyList title="Não existem termos de adesão de bolsa" onClick={() => navigation.goBack()} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  emptyFill: { flexGrow: 1 },
});
