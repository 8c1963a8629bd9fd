import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors, Feather, ResponsibleText } from '@/ui';

// The styled parts shared by the roll-call screen and its two student views.

export const PRESENT_GREEN = '#17B26A';
export const PALE_GREEN = '#ECFDF3';
export const VIEW_ONLY = { background: '#F2F4F7', border: '#EAECF0', text: '#98A2B3' } as const;

const windowSize = Dimensions.get('window');
const photoSize = Math.min(windowSize.width * 0.35, 160);
const badgeSize = photoSize * 0.3;

/** Measured once, when the module loads. */
export const carouselSizes = {
  photoSize,
  badgeSize,
  badgeOffset: (photoSize - badgeSize) / 2,
  carouselWidth: windowSize.width - 140,
  windowHeight: windowSize.height,
};

const COUNT_COLORS = {
  presentes: { background: '#ECFDF3', border: '#ABEFC6', text: '#067647' },
  ausentes: { background: '#FEF3F2', border: '#FECDCA', text: '#B42318' },
} as const;

export function PresencaCount({ type, label, value }: { type: string; label: string; value: number }) {
  const palette = type === 'presentes' ? COUNT_COLORS.presentes : COUNT_COLORS.ausentes;
  return (
    <View style={[styles.count, { backgroundColor: palette.background, borderColor: palette.border }]}>
      <ResponsibleText size="small" weight="semiBold" color={palette.text}>
        {`${label}${value}`}
      </ResponsibleText>
    </View>
  );
}

/** The grey, inert box of a roll call that can no longer be changed, or of an acknowledgement on record. */
export function ViewOnlyButton({ label }: { label: string }) {
  return (
    <View style={styles.viewOnly} accessibilityState={{ disabled: true }}>
      <Feather name="eye" size={18} color={VIEW_ONLY.text} />
      <ResponsibleText weight="semiBold" color={VIEW_ONLY.text}>
        {label}
      </ResponsibleText>
    </View>
  );
}

export function StepCircle({ color = colors.solid.gray, number }: { color?: string; number: number }) {
  return (
    <View style={[styles.stepCircle, { borderColor: color }]}>
      <ResponsibleText weight="bold" color={color} style={styles.stepNumber}>
        {String(number)}
      </ResponsibleText>
    </View>
  );
}

/** A glyph on the 24 px pale green disc. */
export function BackgroundIcon({ children }: { children: ReactNode }) {
  return <View style={styles.backgroundIcon}>{children}</View>;
}

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  bandText: { flex: 1 },
  footer: { padding: 16, gap: 12, borderTopWidth: 1 },
  footerCounts: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  count: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 2 },
  viewOnly: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: VIEW_ONLY.border,
    backgroundColor: VIEW_ONLY.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  stepCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { fontSize: 16 },
  backgroundIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PALE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listContent: { padding: 12, gap: 8 },
  listHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingHorizontal: 4, paddingBottom: 8 },
  // At the largest text the two labels break onto two lines instead of pushing a box off the screen.
  listHeaderGroup: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, borderWidth: 1, gap: 12 },
  cardPhoto: { alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.stroke, justifyContent: 'center' },
  cardText: { flex: 1, gap: 2 },
  control: { alignItems: 'center', justifyContent: 'center', gap: 2, minWidth: 56, minHeight: 48 },
  // 44 high to touch, the pill where it stood, over the photo's lower edge.
  pcdTouch: {
    marginTop: -19,
    marginBottom: -13,
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pcdBadge: { paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#fff' },
  // The primary colour reads on the white pill in both themes, not on the dark page.
  carouselPcdTouch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  carouselBox: { alignItems: 'center', paddingTop: 16, gap: 8 },
  carouselRow: { flexDirection: 'row', alignItems: 'center' },
  navButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  carouselItem: { alignItems: 'center', gap: 6 },
  carouselPhoto: {
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    borderWidth: 3,
    backgroundColor: colors.stroke,
    justifyContent: 'center',
  },
  carouselBadge: {
    position: 'absolute',
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    left: (photoSize - badgeSize) / 2,
    bottom: -0.35 * badgeSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  sheetTitle: { flex: 1 },
  locationRow: { gap: 2 },
  warningBox: { borderRadius: 8, padding: 12, backgroundColor: '#FFFAEB', borderWidth: 1, borderColor: '#FEDF89' },
  debugButton: { backgroundColor: '#dc3545', borderRadius: 12, padding: 12, minHeight: 44, alignItems: 'center' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
});
