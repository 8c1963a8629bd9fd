import { StyleSheet, View } from 'react-native';

import type { AulaStatus } from '@/database';
import { Feather, fonts, ResponsibleText, useColorSchemeName, useCustomTheme } from '@/ui';

import { STATUS_VISUALS } from './statusVisuals';

/** The coloured text badge of a lesson status. */
export function AulaStatusLabel({ status }: { status: AulaStatus }) {
  const visual = STATUS_VISUALS[status];
  return (
    <View style={[styles.label, { backgroundColor: visual.labelBackground }]}>
      <ResponsibleText size="small" style={[styles.labelText, { color: visual.labelColor }]}>
        {visual.label}
      </ResponsibleText>
    </View>
  );
}

/** The 24-px circular figure of a lesson status: a glyph on a disc, a dashed ring or a plain disc. */
export function AulaStatusIcon({ status }: { status: AulaStatus }) {
  const visual = STATUS_VISUALS[status];
  if (visual.form === 'dashed') {
    return (
      <View testID="status-icon-dashed" style={[styles.circle, styles.dashed, { borderColor: visual.iconColor }]} />
    );
  }
  return (
    <View
      testID={`status-icon-${visual.glyph ?? 'plain'}`}
      style={[styles.circle, { backgroundColor: visual.iconBackground }]}
    >
      {visual.glyph ? <Feather name={visual.glyph} size={14} color={visual.iconColor} /> : null}
    </View>
  );
}

/** The class card's badge: the status figure with its label beside it. */
export function AulaStatusBadge({ status }: { status: AulaStatus }) {
  const visual = STATUS_VISUALS[status];
  // The status hues are dark: on a dark card the label stands on its own pale pill to stay readable.
  const onPill = useColorSchemeName() === 'dark' ? [styles.pill, { backgroundColor: visual.labelBackground }] : null;
  return (
    <View style={styles.badge}>
      <AulaStatusIcon status={status} />
      <ResponsibleText style={[styles.badgeText, { color: visual.labelColor }, onPill]} allowFontScaling={false}>
        {visual.label}
      </ResponsibleText>
    </View>
  );
}

/** A 1-px rule across the full width in the theme's card-border colour. */
export function Divider({ mt = 0, mb = 0 }: { mt?: number; mb?: number }) {
  const theme = useCustomTheme();
  return (
    <View
      testID="divider"
      style={{
        height: 1,
        width: '100%',
        marginTop: mt,
        marginBottom: mb,
        backgroundColor: theme.elements.cards.border,
      }}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 6, paddingHorizontal: 6 },
  label: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  labelText: { fontFamily: fonts.semiBold },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { marginLeft: 8, fontSize: 12, fontFamily: fonts.semiBold },
});
