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

function Field({ label, value, big }: { label: string; value?: string; big?: boolean }) {
  return (
    <InfoColumnGroup>
      <Label>{label}</Label>
      <Value style={big ? { fontSize: 18 } : undefined}>{value ?? ''}</Value>
    </InfoColumnGroup>
  );
}

/** The identity panel of the teacher card: photo, personal data and, when there is one, the barcode. */
export function TeacherCardInfo({ card }: { card: TeacherCardData }) {
  return (
    <CardContainer testID="teacher-card-info">
      <InfoRowHeader>
        <Photo source={card.photo ? { uri: card.photo } : {}} accessibilityLabel="Foto" />
        <InfoBlockHeader>
          <Field label="Nome" value={card.nome} big />
          <Field label="Código" value={card.codigoPessoa} />
        </InfoBlockHeader>
      </InfoRowHeader>
      <InfoRow>
        <InfoBlock>
          <Field label="Atribuição" value={card.atribuicao} />
          <Field label="CPF" value={card.cpf} />
          {card.campus ? <Field label="Campus" value={card.campus} /> : null}
        </InfoBlock>
        <InfoBlock>
          {card.rg ? <Field label="RG" value={card.rg} /> : null}
          {card.nascimento ? <Field label="Nascimento" value={card.nascimento} /> : null}
        </InfoBlock>
      </InfoRow>
      {card.barcode ? (
        <BarcodeContainer>
          <BarcodeImage source={{ uri: card.barcode }} resizeMode="contain" accessibilityLabel="Código de barras" />
          {card.barcodeNumber ? <BarcodeNumber>{card.barcodeNumber}</BarcodeNumber> : null}
        </BarcodeContainer>
      ) : null}
    </CardContainer>
  );
}
