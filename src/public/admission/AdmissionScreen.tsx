/*
 * Lays out the admission cards as two titled sections in one scroll view. The fixed card list is
 * split by type, and each part goes to its section, which arranges it in two columns.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Section } from '@/ui';

import { ADMISSION_CARDS } from './admissionCards';
import { OthersSection, SelectiveProcessSection } from './AdmissionSections';

/**
 * Filtered once at load, keeping the list's order. A new card type needs its own filter and
 * section here, or its cards appear nowhere.
 */
const SELECTIVE_PROCESS = ADMISSION_CARDS.filter((card) => card.type === 'SELECTIVE_PROCESS');
const OTHERS = ADMISSION_CARDS.filter((card) => card.type === 'OTHERS');

/** The scrolling body of the admission tab: the two groups of cards. */
export function AdmissionScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Section>
        <Section.Title>PROCESSOS SELETIVOS</Section.Title>
        <Section.Content>
          <SelectiveProcessSection cols={2} data={SELECTIVE_PROCESS} />
        </Section.Content>
      </Section>
      <Section>
        <Section.Title>OUTROS</Section.Title>
        <Section.Content>
          <OthersSection cols={2} data={OTHERS} />
        </Section.Content>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
});
