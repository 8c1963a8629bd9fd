import { View } from 'react-native';

import { Feather } from '../icons';
import { useCustomTheme } from '../theme';

/** A person without a photo, the same everywhere: the person glyph on a disc `size` across, in the theme's colours. */
export function AvatarPlaceholder({ size, testID }: { size: number; testID?: string }) {
  const { avatar } = useCustomTheme().elements;
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: avatar.background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Feather name="user" size={Math.round(size / 2)} color={avatar.icon} />
    </View>
  );
}
