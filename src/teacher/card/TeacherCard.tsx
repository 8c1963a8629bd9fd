import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTeacherNotifications } from '@/notifications';
import { Carousel, Header } from '@/ui';

import { credentialTitle, CredentialCard, type CredentialType } from './CredentialCard';
import { QrCodeModal } from './QrCodeModal';
import { CarouselWrapper, Container, PaginationContainer, PaginationDot } from './styles';
import { SvgUser } from './SvgUser';
import { TeacherCardInfo } from './TeacherCardInfo';
import { useTeacherCard } from './useTeacherCard';

const CARD_COLOR = '#03406E';
const SLIDE_HEIGHT = 230;
const QR_SIZE = 110;

interface QrDialog {
  visible: boolean;
  value: string;
  isBase64Image: boolean;
  titulo?: string;
}

const CLOSED: QrDialog = { visible: false, value: '', isBase64Image: false };

/** The teacher's virtual card: the identity panel over the access and link-validation credentials. */
export function TeacherCard() {
  const { cardData } = useTeacherCard();
  const { handleOpenNotifications } = useTeacherNotifications();
  const width = useWindowDimensions().width - 32;
  const slides = useMemo<{ type: CredentialType }[]>(() => [{ type: 'acesso' }, { type: 'vinculo' }], []);
  const [index, setIndex] = useState(0);
  const [dialog, setDialog] = useState<QrDialog>(CLOSED);

  const abrirQrModal = useCallback((value: string, isBase64Image = false, titulo?: string) => {
    setDialog({ visible: true, value, isBase64Image, titulo });
  }, []);

  const renderQRCode = (value: string, titulo: string) => (
    <Pressable
      onPress={() => abrirQrModal(value, false, titulo)}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      accessibilityRole="button"
      accessibilityLabel={`Ampliar QR Code: ${titulo}`}
    >
      <QRCode value={value} size={QR_SIZE} color="black" backgroundColor="white" />
    </Pressable>
  );

  const renderSlide = ({ item }: { item: { type: CredentialType } }) => {
    const icon = <SvgUser color="#fff" />;
    if (item.type === 'acesso') {
      return (
        <CredentialCard
          type="acesso"
          color={CARD_COLOR}
          icon={icon}
          atribuicao={cardData.atribuicao}
          codigoPessoa={cardData.codigoPessoa}
          qrCode={renderQRCode(cardData.codigoPessoa, 'Credencial de acesso')}
        />
      );
    }
    const titulo = credentialTitle('vinculo', cardData.atribuicao) ?? '';
    const serverQr = cardData.qrCode;
    const qrCode = serverQr ? (
      <Pressable
        onPress={() => abrirQrModal(serverQr, true, titulo)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        accessibilityRole="button"
        accessibilityLabel={`Ampliar QR Code: ${titulo}`}
      >
        <Image source={{ uri: serverQr }} style={styles.serverQr} resizeMode="contain" />
      </Pressable>
    ) : (
      renderQRCode(cardData.codigoPessoa, titulo)
    );
    return (
      <CredentialCard
        type="vinculo"
        color={CARD_COLOR}
        icon={icon}
        atribuicao={cardData.atribuicao}
        validade={cardData.validade}
        qrCode={qrCode}
      />
    );
  };

  return (
    <Container>
      <Header title="Carteirinha virtual" showNotifications onClickNotification={handleOpenNotifications} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <TeacherCardInfo card={cardData} />
        <CarouselWrapper>
          <Carousel
            style={{ width, height: SLIDE_HEIGHT }}
            itemSize={width}
            data={slides}
            testID="card-slides"
            onSnapToItem={setIndex}
            renderItem={renderSlide}
          />
          <PaginationContainer>
            {slides.map((slide, at) => (
              <PaginationDot key={slide.type} active={at === index} />
            ))}
          </PaginationContainer>
        </CarouselWrapper>
      </ScrollView>
      <QrCodeModal
        visible={dialog.visible}
        value={dialog.value}
        isBase64Image={dialog.isBase64Image}
        titulo={dialog.titulo}
        onClose={() => setDialog((current) => ({ ...current, visible: false }))}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  serverQr: { width: QR_SIZE, height: QR_SIZE, borderRadius: 8 },
});
