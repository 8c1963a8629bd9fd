import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useStrictoSensuStore, useStudentStore } from '@/auth';
import { useStudentNotifications } from '@/notifications';
import { QrCodeModal, SvgUser } from '@/teacher/card';
import { Carousel, Header } from '@/ui';

import { useCurrentScreen } from '../navigation/useNavigationStore';
import { ParkingTermModal } from '../parking/ParkingTermModal';
import { useStudentParking } from '../parking/useStudentParking';
import { CredentialCard, studentCredentialTitle } from './CredentialCard';
import { SvgCar, SvgMotorcycle } from './icons';
import { buildSlides, CARD_COLOR, personCode, shortDate, type Slide } from './slides';
import { StudentCardInfo } from './StudentCardInfo';
import { CarouselWrapper, Container, PaginationContainer, PaginationDot } from './styles';
import { useStudentCard } from './useStudentCard';

const SLIDE_HEIGHT = 230;
const QR_SIZE = 110;

interface QrDialog {
  visible: boolean;
  value: string;
  isBase64Image: boolean;
  titulo?: string;
}

const CLOSED: QrDialog = { visible: false, value: '', isBase64Image: false };

/** The virtual card of a student or graduate student: identity, access, parking and link validation. */
export function StudentCardScreen() {
  useCurrentScreen('StudentCard');
  const student = useStudentStore((state) => state.data);
  const graduateCode = useStrictoSensuStore((state) => state.aluno?.CodPessoa);
  const { handleOpenNotifications } = useStudentNotifications();
  const { parkingDataList, showTermDialog, setShowTermDialog, acceptTerm, isAccepting } = useStudentParking();
  const { cardData } = useStudentCard();
  const width = useWindowDimensions().width - 32;
  const slides = useMemo(() => buildSlides(parkingDataList), [parkingDataList]);
  const [index, setIndex] = useState(0);
  const [dialog, setDialog] = useState<QrDialog>(CLOSED);

  const shownCode = personCode(student?.CodigoPessoa, graduateCode);
  // What every QR code drawn here encodes: "0" when no code is known.
  const code = shownCode || '0';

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

  const renderSlide = ({ item }: { item: Slide }) => {
    const titulo = studentCredentialTitle(item.type);
    if (item.type === 'acesso') {
      return (
        <CredentialCard
          type="acesso"
          color={CARD_COLOR}
          icon={<SvgUser color="#fff" />}
          codigoPessoa={code}
          qrCode={renderQRCode(code, titulo)}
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
          qrCode={renderQRCode(code, titulo)}
        />
      );
    }
    const serverQr = cardData?.QrCode;
    const qrCode = serverQr ? (
      <Pressable
        onPress={() => abrirQrModal(serverQr, true, titulo)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
        accessibilityRole="button"
        accessibilityLabel={`Ampliar QR Code: ${titulo}`}
      >
        <Image source={{ uri: `data:image/png;base64,${serverQr}` }} style={styles.serverQr} resizeMode="contain" />
      </Pressable>
    ) : (
      renderQRCode(code, titulo)
    );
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
          cpf={cardData?.CpfAluno}
          rg={cardData?.RgAluno}
          nomeCurso={cardData?.NomeCurso}
          birthDate={shortDate(cardData?.DataNascimento)}
          campus={cardData?.NomeUnidade}
          codigoPessoa={shownCode}
        />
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
      <QrCodeModal
        visible={dialog.visible}
        value={dialog.value}
        isBase64Image={dialog.isBase64Image}
        titulo={dialog.titulo}
        onClose={() => setDialog((current) => ({ ...current, visible: false }))}
      />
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
  serverQr: { width: QR_SIZE, height: QR_SIZE, borderRadius: 8 },
});
