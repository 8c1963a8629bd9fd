import { StyleSheet, View } from 'react-native';

import { Photo } from './styles';
import { SvgUser } from './SvgUser';

/** The card's framed photo; without one, a placeholder of the same frame holding the user outline. */
export function CardPhoto({ uri }: { uri?: string }) {
  if (uri) return <Photo source={{ uri }} accessibilityRole="image" accessibilityLabel="Foto" />;
  return (
    <View style={styles.placeholder} testID="photo-placeholder">
      <SvgUser color="#fff" width={40} height={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: 96,
    height: 96,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: '#84D6F2',
    backgroundColor: '#0367A6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
