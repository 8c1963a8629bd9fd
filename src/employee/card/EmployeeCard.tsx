import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, CredentialCard, SvgUser, useEmployeeCard, useQrCodeDialog } from '@/shared-screens';
import { Header } from '@/ui';

import { EmployeeCardInfo } from './EmployeeCardInfo';

const CARD_COLOR = '#03406E';
const QR_TITLE = 'Credencial de acesso';

/** The employee's virtual card: the identity body over one access credential, the QR of the person code. */
export function EmployeeCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cardData } = useEmployeeCard();
  const qr = useQrCodeDialog();

  return (
    <Container>
      <Header
        title="Carteirinha virtual"
        showNotifications
        onClickNotification={() => navigation.navigate('EmployeeNotifications')}
      />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <EmployeeCardInfo card={cardData} />
        <View style={styles.credential}>
          <CredentialCard
            type="acesso"
            color={CARD_COLOR}
            icon={<SvgUser color="#fff" />}
            atribuicao={cardData.atribuicao}
            codigoPessoa={cardData.codigoPessoa}
            qrCode={qr.code(cardData.codigoPessoa, QR_TITLE)}
          />
        </View>
      </ScrollView>
      {qr.modal}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  credential: { marginHorizontal: 16, marginBottom: 32 },
});
