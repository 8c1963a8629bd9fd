import type { ReactNode } from 'react';

import {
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
        <Photo source={photo ? { uri: photo } : {}} accessibilityRole="image" accessibilityLabel="Foto" />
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
