import { Image, StyleSheet } from 'react-native';

import { AvatarPlaceholder } from '@/ui';

import { useStudentImage } from './useStudentImage';

/** The student's photo in a 48 circle; the generic student picture while there is none. */
export function StudentPhoto({ codigoPessoa }: { codigoPessoa: string }) {
  const { imageBase64 } = useStudentImage(codigoPessoa);
  if (imageBase64) {
    return (
      <Image testID="student-photo" source={{ uri: `data:image/jpeg;base64,${imageBase64}` }} style={styles.photo} />
    );
  }
  return <AvatarPlaceholder size={48} testID="student-photo-placeholder" />;
}

const styles = StyleSheet.create({
  photo: { width: 48, height: 48, borderRadius: 24 },
});
