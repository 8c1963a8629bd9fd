import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useTeacherNotifications } from '@/notifications';
import {
  CarouselWrapper,
  Container,
  credentialTitle,
  CredentialCard,
  PaginationContainer,
  PaginationDot,
  SvgUser,
  useQrCodeDialog,
  type CredentialType,
} from '@/shared-screens';
import { Carousel, Header } from '@/ui';

import { TeacherCardInfo } from './TeacherCardInfo';
import { useTeacherCard } from './useTeacherCard';

const CARD_COLOR = '#03406E';
const SLIDE_HEIGHT = 230;

/** The teacher's virtual card: the identity panel over the access and link-validation credentials. */
export function TeacherCard() {
  const { cardData } = useTeacherCard();
  const { handleOpenNotifications } = useTeacherNotifications();
  const width = useWindowDimensions().width - 32;
  const slides = useMemo<{ type: CredentialType }[]>(() => [{ type: 'acesso' }, { type: 'vinculo' }], []);
  const [index, setIndex] = useState(0);
  const qr = useQrCodeDialog();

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
          qrCode={qr.code(cardData.codigoPessoa, 'Credencial de acesso')}
        />
      );
    }
    const titulo = credentialTitle('vinculo', cardData.atribuicao) ?? '';
    const serverQr = cardData.qrCode;
    const qrCode = serverQr ? qr.picture(serverQr, serverQr, titulo) : qr.code(cardData.codigoPessoa, titulo);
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
      {qr.modal}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
});
