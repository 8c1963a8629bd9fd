import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useStrictoSensuStore, useStudentStore } from '@/auth';
import { useStudentNotifications } from '@/notifications';
import { SvgUser, useQrCodeDialog } from '@/shared-screens';
import { Carousel, Header, ResponsibleText, useCustomTheme } from '@/ui';

import { useCurrentScreen } from '../navigation/useNavigationStore';
import { ParkingTermModal } from '../parking/ParkingTermModal';
import { useStudentParking } from '../parking/useStudentParking';
import { cardCpf, shownValue } from '@/core/text';
import { CredentialCard, studentCredentialTitle } from './CredentialCard';
import { SvgCar, SvgMotorcycle } from './icons';
import { buildSlides, CARD_COLOR, personCode, shortDate, type Slide } from './slides';
import { StudentCardInfo } from './StudentCardInfo';
import { CarouselWrapper, Container, PaginationContainer, PaginationDot } from './styles';
import { useStudentCard } from './useStudentCard';

const SLIDE_HEIGHT = 230;

/** Said under the card when its record could not be read: the empty fields are no data of the person. */
export const CARD_UNREAD = 'Não foi possível carregar os dados da carteirinha.';

/** The virtual card of a student or graduate student: identity, access, parking and link validation. */
export function StudentCardScreen() {
  useCurrentScreen('StudentCard');
  const student = useStudentStore((state) => state.data);
  const graduateCode = useStrictoSensuStore((state) => state.aluno?.CodPessoa);
  const { handleOpenNotifications } = useStudentNotifications();
  const { parkingDataList, showTermDialog, setShowTermDialog, acceptTerm, isAccepting } = useStudentParking();
  const { cardData, unread } = useStudentCard();
  const theme = useCustomTheme();
  const width = useWindowDimensions().width - 32;
  const slides = useMemo(() => buildSlides(parkingDataList), [parkingDataList]);
  const [index, setIndex] = useState(0);
  const qr = useQrCodeDialog();

  const shownCode = personCode(student?.CodigoPessoa, graduateCode);
  // What every QR code drawn here encodes: "0" when no code is known.
  const code = shownCode || '0';

  const renderSlide = ({ item }: { item: Slide }) => {
    const titulo = studentCredentialTitle(item.type);
    if (item.type === 'acesso') {
      return (
        <CredentialCard
          type="acesso"
          color={CARD_COLOR}
          icon={<SvgUser color="#fff" />}
          codigoPessoa={code}
          qrCode={qr.code(code, titulo)}
        />
      );
    }
    if (item.type === 'estacionamento') {
      const Icon = item.tipoVeiculo === 'MOTO' ? SvgMotorcycle : SvgCar;
      return (
        <CredentialCard
          type="estacionamento"
          color={item.hexColor}
          icon={<Icon color="#fff" testID={item.tipoVeiculo === 'MOTO' ? 'icon-moto' : 'icon-carro'} />}
          modeloVeiculo={item.modeloVeiculo}
          placaVeiculo={item.placaVeiculo}
          qrCode={qr.code(code, titulo)}
        />
      );
    }
    const serverQr = cardData?.QrCode;
    const qrCode = serverQr ? qr.picture(`data:image/png;base64,${serverQr}`, serverQr, titulo) : qr.code(code, titulo);
    return (
      <CredentialCard
        type="vinculo"
        color={CARD_COLOR}
        icon={<SvgUser color="#fff" />}
        validade={shortDate(cardData?.Validade)}
        qrCode={qrCode}
      />
    );
  };

  return (
    <Container>
      <Header
        title="Cartões de acesso"
        showBackButton={false}
        showNotifications
        onClickNotification={handleOpenNotifications}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <StudentCardInfo
          student={student}
          photo={cardData?.Imagem ? `data:image/jpeg;base64,${cardData.Imagem}` : undefined}
          cpf={cardCpf(cardData?.CpfAluno)}
          rg={shownValue(cardData?.RgAluno)}
          nomeCurso={shownValue(cardData?.NomeCurso)}
          birthDate={shortDate(cardData?.DataNascimento)}
          campus={shownValue(cardData?.NomeUnidade)}
          codigoPessoa={shownCode}
        />
        {unread ? (
          <ResponsibleText size="small" color={theme.texts.secondary} style={styles.unread}>
            {CARD_UNREAD}
          </ResponsibleText>
        ) : null}
        <CarouselWrapper>
          <Carousel
            style={{ width, height: SLIDE_HEIGHT }}
            itemSize={width}
            data={slides}
            onSnapToItem={setIndex}
            renderItem={renderSlide}
          />
          <PaginationContainer>
            {slides.map((slide, at) => (
              <PaginationDot key={`${slide.type}-${at}`} active={at === index} />
            ))}
          </PaginationContainer>
        </CarouselWrapper>
      </ScrollView>
      {qr.modal}
      {showTermDialog ? (
        <ParkingTermModal
          visible
          onClose={() => setShowTermDialog(false)}
          onAccept={acceptTerm}
          isLoading={isAccepting}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 96 },
  unread: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
});
