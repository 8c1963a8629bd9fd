import { StyleSheet, View } from 'react-native';

import {
  CardContainer,
  CardField,
  CardPhoto,
  InfoBlockHeader,
  InfoRowHeader,
  type EmployeeCardData,
} from '@/shared-screens';

/** The employee card's body: photo, name and code, then post, admission and CPF where the record has them. */
export function EmployeeCardInfo({ card }: { card: EmployeeCardData }) {
  const entries = [
    ['Cargo', card.cargo],
    ['Admissão', card.admissao],
    ['CPF', card.cpf],
  ].filter((entry): entry is [string, string] => Boolean(entry[1]));
  return (
    <CardContainer testID="employee-card-info">
      <InfoRowHeader>
        <CardPhoto uri={card.photo} />
        <InfoBlockHeader>
          <CardField label="Nome" value={card.nome} big />
          <CardField label="Código" value={card.codigoPessoa} />
        </InfoBlockHeader>
      </InfoRowHeader>
      <View style={styles.entries}>
        {entries.map(([label, value]) => (
          <CardField key={label} label={label} value={value} />
        ))}
      </View>
    </CardContainer>
  );
}

const styles = StyleSheet.create({ entries: { marginTop: 16, gap: 16 } });
