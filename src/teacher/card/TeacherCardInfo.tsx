import { BarcodeContainer, BarcodeImage, BarcodeNumber, CardField, CardInfoPanel } from '@/shared-screens';

import type { TeacherCardData } from './cardData';

/** The identity panel of the teacher card: photo, personal data and, when there is one, the barcode. */
export function TeacherCardInfo({ card }: { card: TeacherCardData }) {
  return (
    <CardInfoPanel
      testID="teacher-card-info"
      photo={card.photo}
      nome={card.nome}
      codigo={card.codigoPessoa}
      left={
        <>
          <CardField label="Atribuição" value={card.atribuicao} />
          <CardField label="CPF" value={card.cpf} />
          {card.campus ? <CardField label="Campus" value={card.campus} /> : null}
        </>
      }
      right={
        <>
          {card.rg ? <CardField label="RG" value={card.rg} /> : null}
          {card.nascimento ? <CardField label="Nascimento" value={card.nascimento} /> : null}
        </>
      }
    >
      {card.barcode ? (
        <BarcodeContainer>
          <BarcodeImage source={{ uri: card.barcode }} resizeMode="contain" accessibilityLabel="Código de barras" />
          {card.barcodeNumber ? <BarcodeNumber>{card.barcodeNumber}</BarcodeNumber> : null}
        </BarcodeContainer>
      ) : null}
    </CardInfoPanel>
  );
}
