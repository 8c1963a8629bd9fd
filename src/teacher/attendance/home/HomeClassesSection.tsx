import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { Aula } from '@/database';
import { Carousel, colors, Feather } from '@/ui';

import { useTeacherFrequencyStore } from '../frequency/useTeacherFrequencyStore';
import { AulaCard } from '../lessons/AulaCard';
import { CardNoLessons, Hint, IconWrapper, ReloadButton, Title } from '../lessons/CardNoLessons';
import { hashDjb2 } from './hashDjb2';
import { SvgNoLessons } from './icons';

// Read once, when the module loads: a later change of the window does not resize the carousel.
const WIDTH = Dimensions.get('window').width - 24;
const LESSON_HEIGHT = 290;
const EMPTY_HEIGHT = 240;
// The hero leaves 160 below its band and the section rises 60 into it: a taller card is cut by the next block.
const EMPTY_CARD_HEIGHT = 220;

/** The carousel's identity: the same lessons with the same stored statuses keep the teacher's card. */
export function carouselKey(aulas: readonly Aula[]): string {
  return hashDjb2(aulas.map((aula) => `${aula.id}:${aula.status}`).join('|'));
}

export interface HomeClassesSectionProps {
  data: Aula[];
  onReload?: () => void;
}

function NoLessons({ onReload }: { onReload?: () => void }) {
  return (
    <CardNoLessons style={{ width: WIDTH, height: EMPTY_CARD_HEIGHT }}>
      {onReload ? (
        <ReloadButton onPress={onReload} accessibilityLabel="Recarregar aulas">
          <Feather name="refresh-cw" size={16} color={colors.primary} />
        </ReloadButton>
      ) : null}
      <IconWrapper>
        <SvgNoLessons size={24} color="#6b7280" />
      </IconWrapper>
      <Title>{'No momento, não há aulas\ndisponíveis'}</Title>
      {onReload ? <Hint>Toque em atualizar para buscar suas aulas.</Hint> : null}
    </CardNoLessons>
  );
}

/** The home's carousel of the next lessons, or the no-lessons card. */
export function HomeClassesSection({ data, onReload }: HomeClassesSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Any lesson opens; the roll-call screen decides what may be done, after its own flag sync.
  const onOpen = useCallback(
    (aula: Aula) => {
      const { setTurma, setAula } = useTeacherFrequencyStore.getState();
      setTurma(aula.turma);
      setAula(aula);
      navigation.navigate('Teacher', { screen: 'FrequencyAttendance', params: { fromHome: true } });
    },
    [navigation],
  );
  if (data.length === 0) {
    return (
      <View style={styles.place} testID="home-classes">
        <Carousel
          key="empty"
          style={{ width: '100%', height: EMPTY_HEIGHT }}
          itemSize={WIDTH}
          data={[0]}
          loop={false}
          renderItem={() => <NoLessons onReload={onReload} />}
        />
      </View>
    );
  }
  return (
    <View style={styles.place} testID="home-classes">
      <Carousel
        key={carouselKey(data)}
        style={{ width: '100%', height: LESSON_HEIGHT }}
        itemSize={WIDTH}
        data={data}
        loop={false}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <AulaCard aula={item} isNextLesson onOpen={onOpen} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', marginTop: -60 },
  page: { width: WIDTH, height: LESSON_HEIGHT, paddingRight: 8 },
});
