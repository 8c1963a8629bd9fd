import type { ReactNode } from 'react';

import type { TeacherCardData } from './cardData';
import {
  BarcodeContainer,
  BarcodeImage,
  BarcodeNumber,
  CardContainer,
  InfoBlock,
  InfoBlockHeader,
  InfoColumnGroup,
  InfoRow,
  InfoRowHeader,
  Label,
  Photo,
  Value,
} from './styles';

/** A labelled value of the identity panel; a missing value shows empty. */
export function CardField({ label, value, big }: { label: string; value?: string | number | null; big?: boolean }) {
  return (
    <InfoColumnGroup>
      <Label>{label}</Label>
      <Value style={big ? { fontSize: 18 } : undefined}>
        {value === undefined || value === null ? '' : String(value)}
      </Value>
    </InfoColumnGroup>
  );
}

export interface CardInfoPanelProps {
  testID: string;
  photo?: string;
  nome?: string | number | null;
  codigo?: string | number | null;
  /** The fields of the left and right columns below the photo. */
  left: ReactNode;
  right: ReactNode;
  /** Below the columns. */
  children?: ReactNode;
}

/** Every virtual card's identity panel: photo, name and code, then two columns of fields. */
export function CardInfoPanel({ testID, photo, nome, codigo, left, right, children }: CardInfoPanelProps) {
  return (
    <CardContainer testID={testID}>
      <InfoRowHeader>
        <Photo source={photo ? { uri: photo } : {}} accessibilityLabel="Foto" />
        <InfoBlockHeader>
          <CardField label="Nome" value={nome} big />
          <CardField label="Código" value={codigo} />
        </InfoBlockHeader>
      </InfoRowHeader>
      <InfoRow>
        <InfoBlock>{left}</InfoBlock>
        <InfoBlock>{right}</InfoBlock>
      </InfoRow>
      {children}
    </CardContainer>
  );
}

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
