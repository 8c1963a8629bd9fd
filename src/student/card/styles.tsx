import { StyleSheet, View } from 'react-native';

import { CredentialLabel, CredentialValue } from '@/shared-screens';

// The card kit's parts, as the teacher card draws them, with the student card's own vehicle rows and dots.
export { CarouselWrapper, Container, PaginationContainer } from '@/shared-screens';

export const CredentialLabelCar = CredentialLabel;

export function CredentialValueCar({ children }: { children: string }) {
  return (
    <CredentialValue weight="semiBold" style={styles.upper}>
      {children.toLocaleUpperCase('pt-BR')}
    </CredentialValue>
  );
}

/** White for the slide showing, white at 40 % for the others, in either colour scheme. */
export function PaginationDot({ active }: { active: boolean }) {
  return (
    <View
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      style={[styles.dot, { backgroundColor: active ? '#fff' : 'rgba(255, 255, 255, 0.4)' }]}
    />
  );
}

const styles = StyleSheet.create({
  upper: { textTransform: 'uppercase' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
