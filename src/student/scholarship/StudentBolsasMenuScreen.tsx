import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStudentNotifications } from '@/notifications';
import { Header, ListItem, useCustomTheme } from '@/ui';

import { AdesaoTermoBolsaIcon } from '../academic/menu/icons';

/** The scholarship menu: its one row opens the adhesion terms. */
export function StudentBolsasMenuScreen() {
  const theme = useCustomTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleOpenNotifications } = useStudentNotifications();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <Header title="Bolsas" showNotifications onClickNotification={handleOpenNotifications} />
      <ScrollView contentContainerStyle={styles.body}>
        <ListItem
          icon={<AdesaoTermoBolsaIcon color={theme.elements.icons.color} />}
          title="Adesão ao termo de bolsa"
          onPress={() => navigation.navigate('Adhesion')}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 16, gap: 8 } });
