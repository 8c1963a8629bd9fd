import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TeacherAboutStack } from '@/public/about';
import { createTeacherMenuStack } from '@/teacher/academic';

import { placeholderScreen } from './PlaceholderScreen';

// The teacher area's routes whose screens come with later work, under their route names, titles and
// parameters.

const NO_HEADER = { headerShown: false } as const;
const route = (title: string) => ({ screen: placeholderScreen(title), options: { title } });

export const TeacherNotesStack = createNativeStackNavigator({
  screenOptions: NO_HEADER,
  screens: {
    TeacherNotes: { screen: placeholderScreen('Notas', { back: false }), options: { title: 'Notas' } },
    NotesDisciplineDetails: route('Notas > Detalhes'),
  },
});

export const TeacherMenuStack = createTeacherMenuStack({
  TeacherCard: placeholderScreen('Carteirinha Virtual'),
  TeacherOrvel: TeacherAboutStack,
});
