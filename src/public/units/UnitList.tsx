/*
 * Draws the units held in the store, while the query only supplies the loading and error state and
 * the refetch; a new answer reaches the screen by way of the store. Spinner and error take the
 * whole screen only while there are no units, so once some are stored a failed refresh stays
 * silent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { errorText } from '@/core/http';
import { colors, Header, Loading, ResponsibleText, useCustomTheme } from '@/ui';

import { UnitCard } from './UnitCard';
import { useGetUnits } from './useGetUnits';
import { useUnitsStore } from './useUnitsStore';

const LOAD_ERROR = 'Erro ao carregar unidades';

/** The campus units tab: the stored list at once, refreshed from the server on every visit and on a pull. */
export function UnitList() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useUnitsStore();
  const units = store.getUnits();
  const { isLoading, isError, error, refetch } = useGetUnits();

  // With stored units this is skipped, and isLoading just turns the refresh indicator.
  if (units.length === 0 && isLoading) {
    return <Loading style={[styles.center, { backgroundColor: theme.background }]} />;
  }
  // An empty stored list counts as nothing to show too, so a failure is then told.
  if (units.length === 0 && isError) {
    return (
      <View style={[styles.center, { backgroundColor: theme.background }]}>
        <ResponsibleText color={colors.error} style={styles.error}>
          {errorText(error, LOAD_ERROR)}
        </ResponsibleText>
      </View>
    );
  }

  // Also reached with no units after a good answer: header, no cards. NomeMenu is the row key and
  // should differ between units. Navigation starts from the outer Public route and passes the
  // whole record.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="CAMPI" showBackButton={false} />
      <FlatList
        data={units}
        keyExtractor={(unit) => unit.NomeMenu}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
        renderItem={({ item }) => (
          <UnitCard
            unit={item}
            onPress={() =>
              navigation.navigate('Public', {
                screen: 'Units',
                params: { screen: 'UnitDetails', params: { unit: item } },
              })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { textAlign: 'center' },
  list: { padding: 16, gap: 12 },
});
