import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ResponsibleText, useCustomTheme, type ResponsibleTextProps } from '@/ui';

// The card's named parts, shared by the teacher, employee and student card screens.

function styled(own: StyleProp<ViewStyle>) {
  return function Styled({ style, ...props }: ViewProps) {
    return <View {...props} style={[own, style]} />;
  };
}

function styledImage(own: StyleProp<ImageStyle>) {
  return function StyledImage({ style, ...props }: ImageProps) {
    return <Image {...props} style={[own, style]} />;
  };
}

function styledText(own: object, defaults: Partial<ResponsibleTextProps> = {}) {
  return function StyledText({ style, ...props }: ResponsibleTextProps) {
    return <ResponsibleText color="#fff" {...defaults} {...props} style={[own, style]} />;
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cardContainer: {
    backgroundColor: '#024D86',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  infoRowHeader: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: { width: 96, height: 96, borderWidth: 4, borderColor: '#84D6F2', backgroundColor: '#eee', borderRadius: 8 },
  infoBlockHeader: { flex: 1, gap: 8 },
  infoRow: { flexDirection: 'row', marginTop: 16, gap: 16 },
  infoBlock: { flex: 1, gap: 8 },
  infoColumnGroup: { gap: 2 },
  barcodeContainer: { marginTop: 16, backgroundColor: '#fff', borderRadius: 4, padding: 8, alignItems: 'center' },
  barcodeImage: { width: '100%', aspectRatio: 3.97 },
  barcodeNumber: { letterSpacing: 1, marginTop: 4 },
  credentialContainer: {
    minHeight: 180,
    padding: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flex: 1,
  },
  credentialHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  credentialIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  credentialContent: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  credentialQr: { backgroundColor: '#fff', borderRadius: 8, padding: 8 },
  credentialInfo: { flex: 1, gap: 4 },
  carouselWrapper: { marginHorizontal: 16 },
  paginationContainer: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  paginationDot: { width: 8, height: 8, borderRadius: 4 },
});

export function Container({ style, ...props }: ViewProps) {
  const theme = useCustomTheme();
  return <View {...props} style={[styles.container, { backgroundColor: theme.background }, style]} />;
}

export const CardContainer = styled(styles.cardContainer);
export const InfoRowHeader = styled(styles.infoRowHeader);
export const Photo = styledImage(styles.photo);
export const InfoBlockHeader = styled(styles.infoBlockHeader);
export const InfoRow = styled(styles.infoRow);
export const InfoBlock = styled(styles.infoBlock);
export const InfoColumnGroup = styled(styles.infoColumnGroup);
export const Label = styledText({}, { size: 'small' });
export const Value = styledText({}, { size: 'normal', weight: 'bold' });
export const BarcodeContainer = styled(styles.barcodeContainer);
export const BarcodeImage = styledImage(styles.barcodeImage);
export const BarcodeNumber = styledText(styles.barcodeNumber, { size: 'small', color: '#000' });
export const CredentialContainer = styled(styles.credentialContainer);
export const CredentialHeader = styled(styles.credentialHeader);
export const CredentialIcon = styled(styles.credentialIcon);
export const CredentialTitle = styledText({}, { size: 'normal', weight: 'semiBold' });
export const CredentialContent = styled(styles.credentialContent);
export const CredentialQr = styled(styles.credentialQr);
export const CredentialInfo = styled(styles.credentialInfo);
export const CredentialLabel = styledText({}, { size: 'small' });
export const CredentialValue = styledText({}, { size: 'normal', weight: 'bold' });
export const CredentialNote = styledText({}, { size: 'smallest' });
export const CarouselWrapper = styled(styles.carouselWrapper);
export const PaginationContainer = styled(styles.paginationContainer);

export function PaginationDot({ active }: { active: boolean }) {
  const { carouselIndicator } = useCustomTheme().elements;
  return (
    <View
      testID={active ? 'pagination-dot-active' : 'pagination-dot'}
      style={[
        styles.paginationDot,
        { backgroundColor: active ? carouselIndicator.active : carouselIndicator.inactive },
      ]}
    />
  );
}
