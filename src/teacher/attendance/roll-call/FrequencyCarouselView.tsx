/*
 * Shows the sorted students one page at a time, with a counter above and arrow buttons at the
 * sides. The buttons don't set the page number: they move the carousel through its ref, and the
 * carousel reports the page it settles on. That report updates the counter, the state of the
 * arrows and which page counts as active, so swipes and buttons take the same path.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AulaAluno } from '@/database';
import { Carousel, type CarouselRef, colors, controlState, Feather, ResponsibleText, useCustomTheme } from '@/ui';

import { CarouselItem } from './CarouselItem';
import { useSortedAlunos, type StudentViewProps } from './FrequencyListView';
import { carouselSizes, styles } from './styles';

const HEIGHT = 280;

function NavButton({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useCustomTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.navButton, { opacity: disabled ? 0.3 : 1 }]}
    >
      <Feather name={glyph} size={32} color={disabled ? colors.stroke : theme.texts.primary} />
    </Pressable>
  );
}

/** One student per page, with previous and next buttons and "<i> de <n>" above. */
export function FrequencyCarouselView({
  alunosAula,
  editable,
  disabled,
  semFrequencia,
  onSetNonPresent,
  onDecrementPresence,
  onPcdPress,
}: StudentViewProps) {
  const theme = useCustomTheme();
  const sorted = useSortedAlunos(alunosAula);
  // Counts from 0 in the sorted order, not in the order of `alunosAula`.
  const [index, setIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const total = sorted.length;

  // Binds each handler to the page's row, since the page calls them without arguments. An absent
  // `onPcdPress` stays undefined instead of becoming a wrapper around nothing.
  const renderItem = ({ item, index: page }: { item: AulaAluno; index: number }) => (
    <CarouselItem
      alunoAula={item}
      editable={editable}
      disabled={disabled}
      semFrequencia={semFrequencia}
      isActive={page === index}
      onSetNonPresent={() => onSetNonPresent(item)}
      onDecrementPresence={() => onDecrementPresence(item)}
      onPcdPress={onPcdPress ? () => onPcdPress(item) : undefined}
    />
  );

  // With 3 students, index 0 reads "1 de 3" and locks the left arrow; index 2 reads "3 de 3" and
  // locks the right one, because the carousel doesn't loop.
  return (
    <View style={styles.carouselBox}>
      <ResponsibleText weight="semiBold" color={theme.texts.secondary}>
        {`${index + 1} de ${total}`}
      </ResponsibleText>
      <View style={styles.carouselRow}>
        <NavButton
          glyph="chevron-left"
          label="Aluno anterior"
          disabled={index === 0}
          onPress={() => index > 0 && carousel.current?.prev()}
        />
        <Carousel
          ref={carousel}
          data={sorted}
          renderItem={renderItem}
          style={{ width: carouselSizes.carouselWidth, height: HEIGHT }}
          loop={false}
          onSnapToItem={setIndex}
        />
        <NavButton
          glyph="chevron-right"
          label="Próximo aluno"
          disabled={total > 0 && index >= total - 1}
          onPress={() => index < total - 1 && carousel.current?.next()}
        />
      </View>
    </View>
  );
}
