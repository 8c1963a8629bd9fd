import { Image, StyleSheet, View } from 'react-native';

import { colors, Feather } from '@/ui';

import { useStudentImage } from './useStudentImage';

/** The student's photo in a 48 circle; the generic student picture while there is none. */
export function StudentPhoto({ codigoPessoa }: { codigoPessoa: string }) {
  const { imageBase64 } = useStudentImage(codigoPessoa);
  if (imageBase64) {
    return (
      <Image testID="student-photo" source={{ uri: `data:image/jpeg;base64,${imageBase64}` }} style={styles.photo} />
    );
  }
  return (
    <View testID="student-photo-placeholder" style={[styles.photo, styles.placeholder]}>
      <Feather name="user" size={24} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: 48, height: 48, borderRadius: 24 },
  placeholder: { backgroundColor: colors.tertiary, alignItems: 'center', justifyContent: 'center' },
});
